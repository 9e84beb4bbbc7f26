/*
 * Draws a pressable icon and label whose width limit follows the window, so that four tiles fit
 * side by side with 32 left over. The limit is set inline because it can change while the app
 * runs, which the static styles cannot follow.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../AppIcon';
import { textSm } from '../AppTextStyles';
import { palette } from '../theme';
import { useScreenWidth } from './screenWidth';

const labelStyle = { ...textSm, color: palette.primary };

export interface ShortcutTileProps {
  /** An "AppIcons" code point. */
  icon: number;
  onPress: () => void;
  label: string;
  testID?: string;
}

/** A home shortcut: icon over a centred label, at most a quarter of the screen less 32 wide. */
export function ShortcutTile({ icon, onPress, label, testID }: ShortcutTileProps) {
  // A window 392 wide gives (392 - 32) / 4 = 90. This is a ceiling and not a fixed width, so a
  // short label may make a narrower tile.
  const maxWidth = (useScreenWidth() - 32) / 4;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { maxWidth }, pressed ? styles.pressed : null]}
    >
      <AppIcon code={icon} size={24} color={palette.primary} />
      <View style={styles.gap} />
      <Text style={[labelStyle, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingHorizontal: 4, paddingVertical: 8, borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(12,34,144,0.1)' },
  gap: { height: 8 },
  label: { textAlign: 'center' },
});
