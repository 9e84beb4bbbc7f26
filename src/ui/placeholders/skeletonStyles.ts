/*
 * Shared spacing for the placeholders: `gap4` and `gap8` separate stacked bars, `gap12` separates
 * neighbours in a row.
 */
import { StyleSheet } from 'react-native';

export const skeletonStyles = StyleSheet.create({
  leftColumn: { alignItems: 'flex-start' },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap12: { width: 12 },
});
