/*
 * Shows the four kinds of job preference below one another, each with a header and its own rows,
 * empty row or skeleton. A table of specs gives each section its title, test id and row text; the
 * view finds the matching ListSection in the controller by kind and hands taps back to it by row
 * index.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PrefType } from '../../core/enums';
import { useController } from '../../kit/registry';
import { PreferenceRowSkeleton } from '../../ui/placeholders';
import { PageFrame } from '../common/PageFrame';
import type { ListSection } from '../common/SectionListController';
import { JobPreferenceListController } from './JobPreferenceListController';
import { PreferenceEmptyRow, PreferenceItemRow, PreferenceSectionHeader } from './PreferenceRows';
import type { PreferenceOf } from './records';

/**
 * K ties the kind to the type of entry that textOf receives.
 */
interface SectionSpec<K extends PrefType> {
  kind: K;
  title: string;
  /** A method, so that the table below holds the four kinds' specs as one type. */
  textOf(entry: PreferenceOf[K]): string;
  testID: string;
}

interface SectionProps<K extends PrefType> extends SectionSpec<K> {
  c: JobPreferenceListController;
}

/** One kind: it observes only its own busy flag and list, so it redraws alone. */
const PreferenceSectionView = observer(function PreferenceSectionView<K extends PrefType>({
  c,
  kind,
  title,
  textOf,
  testID,
}: SectionProps<K>) {
  // The compiler cannot follow the generic index, so the type is asserted. It holds because the
  // controller stores each section under the kind it was built for.
  const section = c.sections[kind] as ListSection<PreferenceOf[K]>;
  const items = section.items.value ?? [];
  let body: React.ReactNode;
  // Busy is tested first, so a reload shows the skeleton even while the section still holds items.
  if (section.busy.value) body = <PreferenceRowSkeleton />;
  else if (items.length === 0) body = <PreferenceEmptyRow />;
  else {
    // The index keeps keys distinct even if two entries share an id: the first row of entry 's1'
    // gets '0-s1'. The same index tells the section which entry to edit or delete, so the rows
    // must be drawn in the order of section.items.
    body = items.map((entry, index) => (
      <PreferenceItemRow
        key={`${index}-${entry.id}`}
        text={textOf(entry)}
        onDelete={() => void section.confirmDeleteAt(index)}
        onEdit={() => void section.edit(index)}
        testID={`${testID}-row-${index}`}
      />
    ));
  }
  // Without a handler to pass, the header gets undefined for onAdd; for the salary this is so
  // while an entry exists.
  return (
    <View testID={testID}>
      <PreferenceSectionHeader
        title={title}
        onAdd={section.canAdd ? () => void section.add() : undefined}
      />
      {body}
    </View>
  );
}) as <K extends PrefType>(props: SectionProps<K>) => React.ReactElement;

/**
 * Each spec is checked against its own kind before it is widened, so a textOf that reads another
 * kind's field does not compile. At run time the object is returned unchanged.
 */
const spec = <K extends PrefType>(section: SectionSpec<K>): SectionSpec<PrefType> =>
  section as SectionSpec<PrefType>;

/** The sections from top to bottom; a location reads area, ", ", location. */
const sectionOrder: readonly SectionSpec<PrefType>[] = [
  spec({
    kind: PrefType.businessField,
    title: 'Bidang Usaha',
    textOf: (e) => e.business_field,
    testID: 'pref-business',
  }),
  spec({ kind: PrefType.salary, title: 'Gaji', textOf: (e) => e.salary, testID: 'pref-salary' }),
  spec({
    kind: PrefType.location,
    title: 'Lokasi',
    textOf: (e) => `${e.area}, ${e.location}`,
    testID: 'pref-location',
  }),
  spec({ kind: PrefType.level, title: 'Tingkat', textOf: (e) => e.level, testID: 'pref-level' }),
];

/** The page itself observes nothing: each section redraws on its own. */
export function JobPreferenceListPage() {
  const c = useController(JobPreferenceListController);
  return (
    <PageFrame title="Preferensi Kerja" contentStyle={styles.content}>
      {sectionOrder.map((section, index) => (
        <React.Fragment key={section.testID}>
          {index > 0 ? <View style={styles.gap} /> : null}
          <PreferenceSectionView c={c} {...section} />
        </React.Fragment>
      ))}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  gap: { height: 24 },
});
