/*
 * Draws a pressable row whose mark follows `selected`. It holds no selection of its own: a press
 * only calls `onTap`, and the parent decides what that means.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { textMd } from '../AppTextStyles';
import { palette } from '../theme';
import { RadioDot } from './RadioDot';

export interface OptionTileProps {
  label: string;
  selected: boolean;
  /**
   * Receives the label, which cannot tell equal rows apart; `OptionPickerSheet` ignores it and
   * closes over the index.
   */
  onTap: (label: string) => void;
}

/** One choice of an option picker: its label and a radio mark. */
export function OptionTile({ label, selected, onTap }: OptionTileProps) {
  // `aria-checked` exposes the state to accessibility, and the tests find the marked row through
  // it, not through the dot.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      android_ripple={{ color: palette.disabledBorder }}
      onPress={() => onTap(label)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Text style={[textMd, styles.label]}>{label}</Text>
      <RadioDot selected={selected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  label: { flex: 1 },
  pressed: { backgroundColor: palette.fill },
});
