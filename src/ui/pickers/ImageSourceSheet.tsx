/*
 * Shows two rows and closes the sheet with a number when one is pressed. The pressed row calls
 * `navigator.back` with a value of `ImageSource`, and that value becomes the result of the promise
 * that `showAppBottomSheet` gave to the opener. The sheet keeps no state and starts no camera or
 * gallery itself, so acting on the number is left to the opener.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../kit/Navigator';
import { AppIcon } from '../AppIcon';
import { bold, text2xl, textLg } from '../AppTextStyles';
import { palette } from '../theme';

/** What the sheet closes with. */
export const ImageSource = { camera: 1, gallery: 2 } as const;

const CAMERA_GLYPH = 0xf60b;
const GALLERY_GLYPH = 0xe332;

export interface ImageSourceOptionProps {
  label: string;
  glyph: number;
  onTap: () => void;
}

/**
 * The label is both the visible text and the accessible name, so rewording it also changes what a
 * screen reader says and what a lookup by button name finds.
 */
export function ImageSourceOption({ label, glyph, onTap }: ImageSourceOptionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: palette.disabledBorder }}
      onPress={onTap}
      style={({ pressed }) => [styles.option, pressed ? styles.pressed : null]}
    >
      <AppIcon code={glyph} size={24} />
      <Text style={[bold(textLg), styles.optionLabel]}>{label}</Text>
    </Pressable>
  );
}

/** Camera (1) or gallery (2); shown with `showAppBottomSheet`. */
export function ImageSourceSheet() {
  // A close without a row press, such as a tap outside, resolves to undefined, so an opener has
  // three outcomes to handle: 1, 2 and undefined.
  return (
    <View style={styles.panel}>
      <Text style={[bold(text2xl), styles.title]} accessibilityRole="header">
        Select Image Source
      </Text>
      <ImageSourceOption
        label="Camera"
        glyph={CAMERA_GLYPH}
        onTap={() => navigator.back(ImageSource.camera)}
      />
      <View style={styles.divider} />
      <ImageSourceOption
        label="Gallery"
        glyph={GALLERY_GLYPH}
        onTap={() => navigator.back(ImageSource.gallery)}
      />
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, alignItems: 'stretch' },
  title: { paddingHorizontal: 16, paddingVertical: 8 },
  option: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  optionLabel: { flex: 1, marginLeft: 8 },
  pressed: { backgroundColor: palette.fill },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: palette.border },
  end: { height: 8 },
});
