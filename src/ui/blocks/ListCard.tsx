/*
 * Wraps list content in one pressable surface. Its style list runs from the base card through the
 * caller's style to the pressed opacity, so a later entry wins over an earlier one.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { elevationShadow, palette } from '../theme';

/** A white card of a list, raised 1, corners 8; the touch shows on the whole card. */
export function ListCard({
  onPress,
  label,
  testID,
  style,
  children,
}: {
  /**
   * Without a handler the card loses its button role and is not announced as something to press.
   */
  onPress?: () => void;
  label?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [listCardStyles.card, style, pressed ? listCardStyles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

export const listCardStyles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    overflow: 'hidden',
    ...elevationShadow(1),
  },
  pressed: { opacity: 0.85 },
});
