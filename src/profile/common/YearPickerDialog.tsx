import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../kit/Navigator';
import { bold, textLg, textMd, withPrimaryColor, withWhite } from '../../ui/AppTextStyles';
import { palette } from '../../ui/theme';

export const FIRST_YEAR = 1945;
const ROW_HEIGHT = 44;
const HEIGHT = 350;
const YEARS_PER_ROW = 3;

// A button takes no "selected" state; react-native-web writes aria-current, which the phone's
// prop types do not list.
const currentYear = { 'aria-current': 'true' } as const;

/** The years offered: the first (1945 unless told) up to the last, both included. */
export function yearsUpTo(lastYear: number, firstYear = FIRST_YEAR): number[] {
  const years: number[] = [];
  // Equal bounds give one year; a first year after the last gives an empty list, as the loop never
  // runs.
  for (let year = firstYear; year <= lastYear; year++) years.push(year);
  return years;
}

/** How far down the list starts: the year's row of three centred, the list's top for none. */
export function selectedRowOffset(index: number): number {
  if (index < 0) return 0;
  const row = Math.floor(index / YEARS_PER_ROW);
  return Math.max(0, row * ROW_HEIGHT - (HEIGHT - ROW_HEIGHT) / 2);
}

/** A year list 350 high; a tap closes the dialog with 1 January of that year. */
export function YearPickerDialog({
  selected,
  lastYear,
  firstYear,
}: {
  selected: number;
  lastYear: number;
  firstYear?: number;
}) {
  const years = yearsUpTo(lastYear, firstYear);
  const offset = selectedRowOffset(years.indexOf(selected));
  const list = useRef<ScrollView>(null);
  // Opens with the selected year's row in the middle; set once the rows are laid out, since a
  // starting offset is honoured on iOS only.
  const opened = useRef(false);
  return (
    <View style={styles.box} testID="year-picker">
      <ScrollView
        ref={list}
        onContentSizeChange={() => {
          if (opened.current) return;
          opened.current = true;
          list.current?.scrollTo({ x: 0, y: offset, animated: false });
        }}
      >
        <View style={styles.grid}>
          {years.map((year) => {
            const isSelected = year === selected;
            return (
              <Pressable
                key={year}
                accessibilityRole="button"
                accessibilityLabel={String(year)}
                {...(isSelected ? currentYear : null)}
                onPress={() => navigator.back(new Date(year, 0, 1))}
                style={[styles.year, isSelected ? styles.selected : null]}
              >
                <Text style={isSelected ? withWhite(bold(textLg)) : withPrimaryColor(textMd)}>
                  {year}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  year: {
    width: '33.3%',
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  selected: { backgroundColor: palette.primary },
});
