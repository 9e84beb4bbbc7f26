/*
 * Shows a short list of texts that may still be loading and closes with the index of the tapped
 * one. `usePending` turns the promise into a list or undefined, and that decides between
 * placeholder rows and real tiles under the same heading. A tap goes from `OptionTile` to
 * `navigator.back`, which settles the opener's promise with the index.
 */
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { navigator } from '../../kit/Navigator';
import { bold, text2xl } from '../AppTextStyles';
import { palette } from '../theme';
import { OptionSkeletonRow } from './OptionSkeletonRow';
import { OptionTile } from './OptionTile';
import { usePending } from './usePending';

export interface OptionPickerSheetProps {
  title: string;
  /** Only the long recruiter list scrolls. */
  scrollable?: boolean;
  options: Promise<readonly string[]>;
  /**
   * Zero-based position in `options`; when undefined, no tile is marked.
   */
  selectedIndex?: number;
}

/** The bottom sheet's tallest share of the screen, less its top space, title and end gap. */
const SHEET_SHARE = 0.9;
/**
 * Adds up to 72. The last 12 and the 16 equal the title's bottom padding and the height of `end`
 * in the styles below, so they have to change together.
 */
const FIXED_PARTS = 12 + 32 + 12 + 16;

/** One text of a list, as its index; shown with `showAppBottomSheet`. */
export function OptionPickerSheet({
  title,
  scrollable = false,
  options,
  selectedIndex,
}: OptionPickerSheetProps) {
  // Undefined while the promise is pending and also after it rejects. The hooks here must stay
  // above the early return, since React needs the same hooks in the same order on every render.
  const list = usePending(options);
  const screenHeight = useWindowDimensions().height;
  // The context is null without a safe-area provider above; the inset then counts as 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const heading = (
    <Text style={[bold(text2xl), styles.title]} accessibilityRole="header">
      {title}
    </Text>
  );
  // Compares with undefined, not with emptiness: an empty list has arrived and shows just the
  // title.
  if (list === undefined) {
    return (
      <View style={styles.panel}>
        {heading}
        <OptionSkeletonRow />
        <OptionSkeletonRow />
        <View style={styles.end} />
      </View>
    );
  }
  // The index in the key keeps rows with equal labels apart, and the tap reports the index for the
  // same reason. The first row gives 0, so an opener must compare the result with undefined.
  const tiles = list.map((label, index) => (
    <OptionTile
      key={`${index}-${label}`}
      label={label}
      selected={index === selectedIndex}
      onTap={() => navigator.back(index)}
    />
  ));
  // On a screen 800 high with a bottom inset of 34, the scrolling list may take 800 * 0.9 - 72 -
  // 34 = 614.
  return (
    <View style={styles.panel}>
      {heading}
      {scrollable ? (
        <ScrollView
          style={{
            flexShrink: 1,
            maxHeight: screenHeight * SHEET_SHARE - FIXED_PARTS - bottomInset,
          }}
        >
          {tiles}
        </ScrollView>
      ) : (
        tiles
      )}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, alignItems: 'stretch' },
  title: { paddingHorizontal: 16, paddingBottom: 12 },
  end: { height: 16 },
});
