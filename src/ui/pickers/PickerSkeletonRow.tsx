import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerSkeleton, SkeletonBox } from '../placeholders/ShimmerSkeleton';

/** The placeholder of a paged picker row while a first page loads. */
export function PickerSkeletonRow() {
  return (
    <View testID="picker-skeleton-row" accessibilityLabel="Memuat">
      <ShimmerSkeleton>
        <View style={styles.row}>
          <SkeletonBox height={16} radius={200} />
        </View>
      </ShimmerSkeleton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 18 },
});
