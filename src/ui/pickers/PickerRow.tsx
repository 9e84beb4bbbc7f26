/*
 * Renders one tappable text entry with no selected state; in the paged picker a tap closes the
 * sheet at once, so there is no choice to mark.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textMd } from '../AppTextStyles';
import { palette } from '../theme';

export interface PickerRowProps {
  label: string;
  /**
   * Handed the label, which `PagedPickerView` ignores: its closure already holds the item and
   * closes with the result made from it.
   */
  onTap: (label: string) => void;
}

/** One entry of a paged picker: its label over a divider that starts 16 in. */
export function PickerRow({ label, onTap }: PickerRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: palette.disabledBorder }}
      onPress={() => onTap(label)}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      <Text style={[textMd, styles.label]}>{label}</Text>
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { paddingHorizontal: 16, paddingVertical: 18 },
  divider: {
    height: 1,
    marginLeft: 16,
    borderBottomWidth: 0.4,
    borderBottomColor: palette.border,
  },
  pressed: { backgroundColor: palette.fill },
});
