import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, Glyph } from '../../ui/AppIcon';
import {
  bold,
  textLg,
  textMd,
  textSm,
  withBodyColor,
  withGreyColor,
  withPrimaryColor,
} from '../../ui/AppTextStyles';
import { PrimaryButton } from '../../ui/buttons';
import { palette } from '../../ui/theme';
import { EditIconButton } from '../common/EditIconButton';

const DELETE_GLYPH = 0xe80e;

interface HeaderProps {
  title: string;
  /** Absent: the button shows disabled and a tap does nothing. */
  onAdd?: () => void;
}

export function PreferenceSectionHeader({ title, onAdd }: HeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={[withBodyColor(bold(textLg)), styles.fill]} accessibilityRole="header">
        {title}
      </Text>
      <PrimaryButton
        label="Tambah"
        icon={<AppIcon code={Glyph.add} size={20} color={palette.white} />}
        onPress={onAdd}
        horizontalPadding={16}
      />
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

interface RowProps {
  text: string;
  onDelete: () => void;
  onEdit: () => void;
  testID?: string;
}

export const PreferenceItemRow = memo(function PreferenceItemRow({
  text,
  onDelete,
  onEdit,
  testID,
}: RowProps) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text style={[withPrimaryColor(textSm), styles.fill]}>{text}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Hapus" onPress={onDelete}>
          <AppIcon code={DELETE_GLYPH} size={20} color={palette.danger} />
        </Pressable>
        <EditIconButton onPress={onEdit} style={styles.edit} />
      </View>
      <Divider />
    </View>
  );
});

/**
 * Takes no kind, so an empty section shows the same sentence whichever kind it is for.
 */
export function PreferenceEmptyRow() {
  return (
    <View>
      <Text style={[withGreyColor(textMd), styles.empty]}>
        Anda masih belum memiliki preferensi
      </Text>
      <Divider />
    </View>
  );
}

/**
 * `fill` gives the text the width left over, which keeps the buttons at the right edge and makes a
 * long text wrap.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  edit: { marginLeft: 8 },
  empty: { textAlign: 'center', paddingVertical: 12 },
  divider: { height: 1, marginLeft: 16, borderBottomWidth: 0.5, borderColor: palette.border },
});
