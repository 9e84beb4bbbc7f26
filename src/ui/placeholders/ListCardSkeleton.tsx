import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { elevationShadow, palette } from '../theme';
import { ShimmerSkeleton, SkeletonBox } from './ShimmerSkeleton';
import { skeletonStyles as s } from './skeletonStyles';

/**
 * The card every paged list shows at its top while its first page loads. It takes no
 * inputs: memo keeps re-renders of the list around it from reaching it.
 */
export const ListCardSkeleton = memo(function ListCardSkeleton() {
  return (
    <View style={styles.card} testID="list-card-skeleton">
      <ShimmerSkeleton>
        <View style={styles.row}>
          {/* The size of a list card's company picture. */}
          <SkeletonBox width={64} height={68} />
          <View style={s.gap12} />
          <View style={s.leftColumn}>
            <SkeletonBox width={100} height={16} />
            <View style={s.gap8} />
            <SkeletonBox width={200} height={32} />
            <View style={s.gap8} />
            <SkeletonBox width={30} height={14} />
          </View>
        </View>
      </ShimmerSkeleton>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 8, ...elevationShadow(1) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
});
