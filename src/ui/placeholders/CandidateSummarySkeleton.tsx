/*
 * Draws three fixed-size bars under one shimmer, two together at the top and one at the bottom, so
 * a single sweep crosses them all.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme';
import { ShimmerSkeleton, SkeletonBox } from './ShimmerSkeleton';
import { skeletonStyles as s } from './skeletonStyles';

/** The candidate home banner while the profile summary loads: white bars on the blue, grey sweep. */
export const CandidateSummarySkeleton = memo(function CandidateSummarySkeleton() {
  return (
    <ShimmerSkeleton baseColor={palette.white} highlightColor={palette.border} style={styles.fill}>
      <View style={[s.leftColumn, styles.spread]} testID="candidate-summary-skeleton">
        <View style={s.leftColumn}>
          <SkeletonBox width={200} height={25} />
          <View style={s.gap4} />
          <SkeletonBox width={150} height={19} />
        </View>
        <SkeletonBox width={140} height={14} />
      </View>
    </ShimmerSkeleton>
  );
});

/**
 * `fill` stretches the shimmer's own view, which gives `spread` a height to fill; without that
 * spare height `space-between` could not push the 140-wide bar to the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spread: { flex: 1, justifyContent: 'space-between' },
});
