import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Obs } from '../../kit/Obs';
import { AppBarView } from '../../ui/blocks/AppBarView';
import { LoadingOverlay } from '../../ui/blocks/LoadingOverlay';
import { palette } from '../../ui/theme';

export interface PageFrameProps {
  title: string;
  /** Given: the body lies under the loading cover while it holds true. */
  busy?: Obs<boolean>;
  /** The profile menu stands on the grey fill; every section page on white. */
  tone?: 'white' | 'fill';
  contentStyle: StyleProp<ViewStyle>;
  /** A form: a tap on another field while the keyboard is up reaches that field. */
  form?: boolean;
  children: ReactNode;
}

/** A profile page: app bar over a scrolled body inside the safe area. */
export const PageFrame = observer(function PageFrame({
  title,
  busy,
  tone = 'white',
  contentStyle,
  form = false,
  children,
}: PageFrameProps) {
  const page = styles[tone];
  const body = (
    <SafeAreaView style={page} edges={['left', 'right', 'bottom']}>
      <ScrollView
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps={form ? 'handled' : undefined}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
  return (
    <View style={page}>
      <AppBarView title={title} />
      {busy ? <LoadingOverlay busy={busy.value}>{body}</LoadingOverlay> : body}
    </View>
  );
});

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1, backgroundColor: palette.fill },
});
