/*
 * Draws a card that calls `onTap` when pressed anywhere on it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../ui/AppIcon';
import { bold, textLg } from '../ui/AppTextStyles';
import { elevationShadow, palette } from '../ui/theme';

const ARROW_GLYPH = 0xf579;

/** One entry of the profile menu: its label and an arrow, tappable as a whole. */
export function ProfileMenuTile({ label, onTap }: { label?: string; onTap: () => void }) {
  // A missing label becomes an empty string in both the shown text and the accessibility label, so
  // the card still renders with its arrow.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? ''}
      android_ripple={{ color: palette.disabledBorder }}
      onPress={onTap}
      style={styles.card}
    >
      <View style={styles.row}>
        <Text style={[bold(textLg), styles.label]}>{label ?? ''}</Text>
        <AppIcon code={ARROW_GLYPH} size={16} />
      </View>
    </Pressable>
  );
}

/**
 * The label's `flex: 1` takes the width left in the row, which keeps the arrow at the far edge
 * however short the text is.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 16,
    ...elevationShadow(2),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
