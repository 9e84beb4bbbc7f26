/*
 * Draws the search form above the vacancy list: four filter fields in two rows, the position text
 * and the search button. It keeps no state of its own; texts, icons and choices live in the
 * controller, and each tap or edit is passed to it. Each filter field observes its own slot, while
 * the panel around them is a plain component.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../ui/AppIcon';
import { PrimaryButton } from '../ui/buttons';
import { FormTextField } from '../ui/fields';
import { elevationShadow, palette } from '../ui/theme';
import type { VacancyFilter, VacancyListController } from './VacancyListController';

/** The panel's fixed height: the list starts below it. */
export const FILTER_PANEL_HEIGHT = 260;

const FilterField = observer(function FilterField({
  controller,
  filter,
  label,
}: {
  controller: VacancyListController;
  filter: VacancyFilter;
  label: string;
}) {
  // The slot belongs to the controller, which sets text, icon and choice together, so a field can
  // also change without being touched: choosing an area empties "Lokasi".
  const slot = controller.filters[filter];
  // Undefined while the filter is empty, which leaves the field without a suffix. The same tap
  // handler serves both cases: the controller clears a filled field and opens the picker for an
  // empty one.
  const icon = slot.icon.value;
  return (
    <View style={styles.cell}>
      <FormTextField
        field={slot.field}
        label={label}
        maxLines={1}
        onTap={() => void controller.pickVacancyFilter(filter)}
        suffixIcon={
          icon === undefined ? undefined : <AppIcon code={icon} size={20} color={palette.body} />
        }
      />
    </View>
  );
});

/** Area and Lokasi, Bidang Usaha and Perusahaan, Posisi, and "Cari". */
export function VacancyFilterPanel({ controller }: { controller: VacancyListController }) {
  // Editing the position reaches the controller on each change, but only an emptied text starts a
  // search there; any other text waits for "Cari".
  return (
    <View style={styles.outer}>
      <View style={styles.card} testID="vacancy-filter-panel">
        <View style={styles.row}>
          <FilterField controller={controller} filter="area" label="Area" />
          <View style={styles.gap8w} />
          <FilterField controller={controller} filter="location" label="Lokasi" />
        </View>
        <View style={styles.gap8} />
        <View style={styles.row}>
          <FilterField controller={controller} filter="businessField" label="Bidang Usaha" />
          <View style={styles.gap8w} />
          <FilterField controller={controller} filter="company" label="Perusahaan" />
        </View>
        <View style={styles.gap8} />
        <FormTextField
          field={controller.positionField}
          label="Posisi"
          maxLines={1}
          onChange={(text) => controller.positionChanged(text)}
        />
        <View style={styles.gap16} />
        <PrimaryButton label="Cari" onPress={() => void controller.searchVacancies()} />
      </View>
    </View>
  );
}

/**
 * Of the fixed 260, the outer padding takes 8 above and 8 below, which leaves 244 for the card. A
 * taller field or gap needs a larger FILTER_PANEL_HEIGHT, or the card cuts it off.
 */
const styles = StyleSheet.create({
  outer: { height: FILTER_PANEL_HEIGHT, paddingHorizontal: 16, paddingVertical: 8 },
  card: {
    flex: 1,
    backgroundColor: palette.white,
    borderRadius: 8,
    // The fields and the button just fit the fixed height: no inner padding above or below.
    paddingHorizontal: 12,
    justifyContent: 'center',
    overflow: 'hidden',
    ...elevationShadow(1),
  },
  row: { flexDirection: 'row' },
  // A long name must not widen its half of the row.
  cell: { flex: 1, minWidth: 0 },
  gap8: { height: 8 },
  gap8w: { width: 8 },
  gap16: { height: 16 },
});
