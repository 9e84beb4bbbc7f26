/*
 * Keeps the content mounted in the same place whether busy or not, so its own state survives a
 * busy spell. The cover is added after the content and is therefore drawn over it.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../theme';

export interface LoadingOverlayProps {
  busy: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** While busy, a cover at opacity 0.8 with a centred spinner lies over the content and takes every touch. */
export function LoadingOverlay({ busy, children, style }: LoadingOverlayProps) {
  return (
    <View style={[styles.host, style]}>
      {children}
      {busy ? (
        <View
          testID="loading-overlay"
          accessibilityRole="progressbar"
          aria-busy
          style={styles.cover}
          onStartShouldSetResponder={() => true}
        >
          <View style={[StyleSheet.absoluteFill, styles.shade]} />
          <ActivityIndicator color={palette.primary} size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shade is a layer of its own because opacity applies to a view and everything in it: set on
 * the cover, 0.8 would fade the spinner too.
 */
const styles = StyleSheet.create({
  host: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: { backgroundColor: palette.neutralGrey, opacity: 0.8 },
});
