/*
 * Stacks two fixed-size bars under a single shimmer, so one sweep runs across both.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { palette } from '../theme';
import { ShimmerSkeleton, SkeletonBox } from './ShimmerSkeleton';
import { skeletonStyles as s } from './skeletonStyles';

/** The client home banner while the client's header loads. */
export const ClientHeaderSkeleton = memo(function ClientHeaderSkeleton() {
  // No style is passed, so the height comes from the content: 25 + 4 + 19 = 48 points.
  return (
    <ShimmerSkeleton baseColor={palette.white} highlightColor={palette.border}>
      <View style={s.leftColumn} testID="client-header-skeleton">
        <SkeletonBox width={120} height={25} />
        <View style={s.gap4} />
        <SkeletonBox width={100} height={19} />
      </View>
    </ShimmerSkeleton>
  );
});
