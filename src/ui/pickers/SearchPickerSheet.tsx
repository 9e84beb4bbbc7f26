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

/** The loaded options and, as positions in the full list, the ones the search lets through. */
export class SearchPickerLists {
  full: readonly string[] = [];
  filtered: readonly number[] = [];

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
    this.filtered = options.map((_, index) => index);
  }

  /** Case-insensitive containment, in full-list order; an empty text lets everything through. */
  filter(text: string): void {
    const wanted = text.toLowerCase();
    this.filtered = this.full.flatMap((entry, index) =>
      entry.toLowerCase().includes(wanted) ? [index] : [],
    );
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
 * One text of a longer list, narrowed by typing; it closes with the tapped row's own index in
 * the full list. It is the content of a draggable sheet.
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

  return (
    <SheetScrollView controller={scrollController} testID="search-picker-list">
      <View style={styles.header}>
        <Text style={titleStyle} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.gap} />
        <AppTextField hint="Cari disini..." onChange={(text) => lists.filter(text)} />
      </View>
      {/* Each row stands for its own position, so rows of the same name stay apart. */}
      {lists.filtered.map((position) => (
        <OptionTile
          key={position}
          label={lists.full[position] ?? ''}
          selected={position === selectedIndex}
          onTap={() => navigator.back(position)}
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
