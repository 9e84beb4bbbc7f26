import { observer } from 'mobx-react-lite';
import React, { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteEntry } from './Navigator';
import { PageRouteContext } from './registry';
import { RouteEntryContext } from './routeEntry';
import type { StackHostProps } from './StackHostProps';

export type { StackHostProps };

/**
 * The stack in a browser: every route of the navigator's stack stays mounted, filling the host,
 * and only the top one is shown, as React Navigation's stack does there (no transition, no
 * gesture). Drawn straight from the navigator, so the first page needs no navigation library.
 */
export const StackHost = observer(function StackHost({
  navigator,
  pageFor,
  backgroundColor,
}: StackHostProps) {
  const stack = navigator.stack;
  const top = stack.length - 1;
  return (
    <View style={styles.host}>
      {stack.map((entry, i) => (
        <Scene
          key={entry.key}
          entry={entry}
          Page={pageFor(entry.name)}
          shown={i === top}
          backgroundColor={backgroundColor}
        />
      ))}
    </View>
  );
});

interface SceneProps {
  entry: RouteEntry;
  Page: ComponentType;
  shown: boolean;
  backgroundColor: string;
}

const Scene = memo(function Scene({ entry, Page, shown, backgroundColor }: SceneProps) {
  return (
    <View
      style={[styles.scene, { backgroundColor }, shown ? null : styles.hidden]}
      aria-hidden={!shown}
    >
      <PageRouteContext.Provider value={entry.key}>
        <RouteEntryContext.Provider value={entry}>
          <Page />
        </RouteEntryContext.Provider>
      </PageRouteContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  host: { flex: 1 },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
