import { act, render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigator, installNavigator } from '../src/kit/Navigator';
import { OverlayHost } from '../src/kit/OverlayHost';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** A started navigator and the overlay host, as the app root has them. */
export function renderOverlayHost() {
  installNavigator(new Navigator()).start('/home');
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayHost />
    </SafeAreaProvider>,
  );
}

/** Opens an overlay inside act, so the host draws it, and hands back its pending result. */
export function openInAct<T>(open: () => Promise<T | undefined>): Promise<T | undefined> {
  let result: Promise<T | undefined> = Promise.resolve(undefined);
  act(() => {
    result = open();
  });
  return result;
}

/** Lets pending replies and the re-renders they cause run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}
