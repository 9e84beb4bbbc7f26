/*
 * Lays out two text fields and a search button for the filtered interview lists. The row holds no
 * state: typing goes into the caller's FormField objects, and the button only calls onSearch,
 * whose handler reads them.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bold, textSm, withWhite } from '../../ui/AppTextStyles';
import type { FormField } from '../../kit/Form';
import { AppTextField } from '../../ui/fields';
import { palette } from '../../ui/theme';

const cariStyle = withWhite(bold(textSm));

/** "Nama", "Posisi" and "Cari"; typing alone does not search. */
export function FilterRow({
  name,
  position,
  onSearch,
}: {
  /**
   * Owned by the calling controller, which reads the same objects when it builds the query, so
   * pass its own fields and not copies.
   */
  name: FormField;
  position: FormField;
  onSearch: () => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <AppTextField label="Nama" field={name} maxLines={1} />
      </View>
      <View style={styles.gap} />
      <View style={styles.field}>
        <AppTextField label="Posisi" field={position} maxLines={1} />
      </View>
      <View style={styles.gap} />
      <View style={styles.buttonColumn}>
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cari"
          onPress={onSearch}
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        >
          <Text style={cariStyle}>Cari</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two fields split what the fixed parts leave: at a width of 360, 360 - 32 padding - 16 gaps -
 * 60 button = 252, so 126 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 12 },
  field: { flex: 1 },
  gap: { width: 8 },
  buttonColumn: { justifyContent: 'flex-end' },
  spacer: { width: 60, height: 10 },
  button: {
    width: 60,
    height: 35,
    borderRadius: 5,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
