/*
 * Draws a shimmering bar with a small round shape at its end, laid out like an `OptionTile` with
 * its radio mark. It takes no props; the pickers' tests count these rows by test ID to tell
 * loading from loaded.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerSkeleton, SkeletonBox } from '../placeholders/ShimmerSkeleton';

/** The placeholder of an option row while the options load. */
export function OptionSkeletonRow() {
  return (
    <View testID="option-skeleton-row" accessibilityLabel="Memuat">
      <ShimmerSkeleton>
        <View style={styles.row}>
          <View style={styles.bar}>
            <SkeletonBox height={16} radius={200} />
          </View>
          <SkeletonBox height={16} width={16} radius={8} />
        </View>
      </ShimmerSkeleton>
    </View>
  );
}

/**
 * The row style equals that of `OptionTile`, so the content keeps its edges when the real rows
 * take over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  bar: { flex: 1, marginRight: 16 },
});
