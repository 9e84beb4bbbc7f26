import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrefType } from '../../core/enums';
import { useController } from '../../kit/registry';
import { AppBarView } from '../../ui/blocks/AppBarView';
import { PreferenceRowSkeleton } from '../../ui/placeholders';
import { palette } from '../../ui/theme';
import { JobPreferenceListController } from './JobPreferenceListController';
import { PreferenceEmptyRow, PreferenceItemRow, PreferenceSectionHeader } from './PreferenceRows';
import type { PreferenceOf } from './records';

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
});
