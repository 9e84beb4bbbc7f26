import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { baseName } from '../../platform/documentPicker/PickedFile';
import { AppIcon } from '../../ui/AppIcon';
import {
  bold,
  textXs,
  withBodyColor,
  withErrorColor,
  withGreyColor,
  withPrimaryColor,
} from '../../ui/AppTextStyles';
import { palette } from '../../ui/theme';

const FILE_CHOSEN_GLYPH = 0xe812;
const NO_FILE_GLYPH = 0xe813;

/** What the file line says: the file's base name, or the prompt when there is no name. */
export function uploadFileText(file: string | undefined): string {
  return file ? baseName(file) : 'Upload Disini';
}

export interface UploadFieldProps {
  label: string;
  /** A local path or a stored address; absent when none is chosen. */
  file?: string;
  required?: boolean;
  onTap: () => void;
  testID?: string;
}

/** A box that opens a file picker; it names the chosen file. */
export function UploadField({ label, file, required = false, onTap, testID }: UploadFieldProps) {
  const named = file !== undefined && file !== '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.box}
    >
      {/* Any given file, the empty text included, shows the chosen-file icon. */}
      <AppIcon code={file === undefined ? NO_FILE_GLYPH : FILE_CHOSEN_GLYPH} size={20} />
      <View style={styles.gap} />
      <View style={styles.column}>
        <Text style={withBodyColor(bold(textXs))}>
          {required ? `${label} ` : label}
          {required ? <Text style={withErrorColor(bold(textXs))}>*</Text> : null}
        </Text>
        <View style={styles.lineGap} />
        {named ? (
          <Text style={withPrimaryColor(textXs)} numberOfLines={1} ellipsizeMode="tail">
            {uploadFileText(file)}
          </Text>
        ) : (
          <Text style={withGreyColor(textXs)} numberOfLines={2} ellipsizeMode="tail">
            {uploadFileText(undefined)}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 8,
    padding: 12,
  },
  gap: { width: 8 },
  lineGap: { height: 4 },
  column: { flex: 1 },
});
