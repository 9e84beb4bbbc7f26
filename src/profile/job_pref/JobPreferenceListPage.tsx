import { observer } from 'mobx-react-lite';
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrefType } from '../../core/enums';
import { useController } from '../../kit/registry';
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
import { AppBarView } from '../../ui/blocks/AppBarView';
import { PrimaryButton } from '../../ui/buttons';
import { PreferenceRowSkeleton } from '../../ui/placeholders';
import { palette } from '../../ui/theme';
import { JobPreferenceListController } from './JobPreferenceListController';
import type { PreferenceOf } from './records';

const DELETE_GLYPH = 0xe80e;
const EDIT_GLYPH = 0xe80f;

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
        enabled={onAdd !== undefined}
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ubah"
          onPress={onEdit}
          style={styles.edit}
        >
          <AppIcon code={EDIT_GLYPH} size={24} color={palette.primary} />
        </Pressable>
      </View>
      <Divider />
    </View>
  );
});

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

interface SectionProps<K extends PrefType> {
  c: JobPreferenceListController;
  kind: K;
  title: string;
  textOf: (entry: PreferenceOf[K]) => string;
  testID: string;
}

/** One kind: it observes only its own busy flag and list, so it redraws alone. */
const PreferenceSectionView = observer(function PreferenceSectionView<K extends PrefType>({
  c,
  kind,
  title,
  textOf,
  testID,
}: SectionProps<K>) {
  const section = c.sections[kind];
  const items = section.items.value as readonly PreferenceOf[K][];
  let body: React.ReactNode;
  if (section.busy.value) body = <PreferenceRowSkeleton />;
  else if (items.length === 0) body = <PreferenceEmptyRow />;
  else {
    body = items.map((entry, index) => (
      <PreferenceItemRow
        key={`${index}-${entry.id}`}
        text={textOf(entry)}
        onDelete={() => void c.confirmDeletePreference(kind, index)}
        onEdit={() => void c.editPreference(kind, index)}
        testID={`${testID}-row-${index}`}
      />
    ));
  }
  return (
    <View testID={testID}>
      <PreferenceSectionHeader
        title={title}
        onAdd={c.canAdd(kind) ? () => void c.addPreference(kind) : undefined}
      />
      {body}
    </View>
  );
}) as <K extends PrefType>(props: SectionProps<K>) => React.ReactElement;

const businessText = (e: PreferenceOf[PrefType.businessField]) => e.business_field;
const salaryText = (e: PreferenceOf[PrefType.salary]) => e.salary;
const locationText = (e: PreferenceOf[PrefType.location]) => `${e.area}, ${e.location}`;
const levelText = (e: PreferenceOf[PrefType.level]) => e.level;

/** The page itself observes nothing: each section redraws on its own. */
export function JobPreferenceListPage() {
  const c = useController(JobPreferenceListController);
  return (
    <View style={styles.page}>
      <AppBarView title="Preferensi Kerja" />
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        <ScrollView contentContainerStyle={styles.content}>
          <PreferenceSectionView
            c={c}
            kind={PrefType.businessField}
            title="Bidang Usaha"
            textOf={businessText}
            testID="pref-business"
          />
          <View style={styles.gap} />
          <PreferenceSectionView
            c={c}
            kind={PrefType.salary}
            title="Gaji"
            textOf={salaryText}
            testID="pref-salary"
          />
          <View style={styles.gap} />
          <PreferenceSectionView
            c={c}
            kind={PrefType.location}
            title="Lokasi"
            textOf={locationText}
            testID="pref-location"
          />
          <View style={styles.gap} />
          <PreferenceSectionView
            c={c}
            kind={PrefType.level}
            title="Tingkat"
            textOf={levelText}
            testID="pref-level"
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16 },
  gap: { height: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  edit: { marginLeft: 8 },
  empty: { textAlign: 'center', paddingVertical: 12 },
  divider: { height: 1, marginLeft: 16, borderBottomWidth: 0.5, borderColor: palette.border },
});
