/*
 * Draws a short text on a rounded pill. The caller's style comes after the chip's own, so it can
 * add a margin or override a value.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { bold, textXs, withWhite } from '../AppTextStyles';
import { palette } from '../theme';

const labelStyle = withWhite(bold(textXs));

/** A status in white on a primary pill; one colour whatever the status. */
export function StatusChip({ label, style }: { label: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.chip, style]} testID="status-chip">
      <Text style={labelStyle}>{label}</Text>
    </View>
  );
}

/**
 * The radius is far more than half the height of a one-line chip, which makes its ends fully
 * round.
 */
const styles = StyleSheet.create({
  chip: {
    backgroundColor: palette.primary,
    borderRadius: 40,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
