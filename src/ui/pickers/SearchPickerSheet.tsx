import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../kit/Navigator';
import { bold, text2xl } from '../AppTextStyles';
import { AppTextField } from '../fields';
import { SheetScrollView } from '../sheets/SheetScrollView';
import type { SheetScrollController } from '../sheets/SheetScrollController';
import { palette } from '../theme';
import { OptionSkeletonRow } from './OptionSkeletonRow';
import { OptionTile } from './OptionTile';
import { usePending } from './usePending';

/** The loaded options and the ones the search text lets through. */
export class SearchPickerLists {
  full: readonly string[] = [];
  filtered: readonly string[] = [];

  constructor() {
    makeObservable(this, {
      full: observable.ref,
      filtered: observable.ref,
      load: action,
      filter: action,
    });
  }

  load(options: readonly string[]): void {
    this.full = options;
    this.filtered = options;
  }

  /** Case-insensitive containment, in full-list order; an empty text lets everything through. */
  filter(text: string): void {
    const wanted = text.toLowerCase();
    this.filtered = this.full.filter((entry) => entry.toLowerCase().includes(wanted));
  }
}

export interface SearchPickerSheetProps {
  title: string;
  options: Promise<readonly string[]>;
  selectedIndex?: number;
  scrollController: SheetScrollController;
}

const titleStyle = bold(text2xl);

/**
 * One text of a longer list, narrowed by typing; it closes with the text's index in the full
 * list. It is the content of a draggable sheet.
 */
export const SearchPickerSheet = observer(function SearchPickerSheet({
  title,
  options,
  selectedIndex,
  scrollController,
}: SearchPickerSheetProps) {
  const list = usePending(options);
  const [lists] = useState(() => new SearchPickerLists());
  useEffect(() => {
    if (list !== undefined) lists.load(list);
  }, [list, lists]);

  if (list === undefined) {
    return (
      <View style={styles.panel}>
        <Text style={[titleStyle, styles.pendingTitle]} accessibilityRole="header">
          {title}
        </Text>
        <OptionSkeletonRow />
        <OptionSkeletonRow />
        <View style={styles.end} />
      </View>
    );
  }

  const positionOf = (label: string) => lists.full.indexOf(label);
  return (
    <SheetScrollView controller={scrollController} testID="search-picker-list">
      <View style={styles.header}>
        <Text style={titleStyle} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.gap} />
        <AppTextField hint="Cari disini..." onChange={(text) => lists.filter(text)} />
      </View>
      {lists.filtered.map((label, index) => (
        <OptionTile
          key={`${index}-${label}`}
          label={label}
          selected={positionOf(label) === selectedIndex}
          onTap={(tapped) => navigator.back(positionOf(tapped))}
        />
      ))}
    </SheetScrollView>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, alignItems: 'stretch' },
  pendingTitle: { paddingHorizontal: 16, paddingVertical: 12 },
  header: { backgroundColor: palette.white, paddingHorizontal: 16, paddingTop: 12 },
  gap: { height: 12 },
  end: { height: 16 },
});
