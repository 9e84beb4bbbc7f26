import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textMd, underlined, withGreyColor, withPrimaryColor } from '../ui/AppTextStyles';
import { palette } from '../ui/theme';

/** Texts of the sign-in, registration and reset pages. */
export const authGrey = withGreyColor(textMd);
export const authLink = underlined(withPrimaryColor(textMd));

/** The bar at the foot of the account pages: a question and a link; no touches while busy. */
export function AuthBottomBar({
  prompt,
  linkLabel,
  onPress,
  busy,
}: {
  prompt: string;
  linkLabel: string;
  onPress: () => void;
  busy: boolean;
}) {
  return (
    <View style={styles.bar} pointerEvents={busy ? 'none' : 'auto'}>
      <Text style={authGrey}>{prompt}</Text>
      <Pressable accessibilityRole="link" onPress={onPress}>
        <Text style={authLink}>{linkLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    borderTopWidth: 1,
    borderTopColor: palette.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
