import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerSkeleton, SkeletonBox } from './ShimmerSkeleton';

/** One job-preference row while the preferences load; its divider shimmers too. */
export const PreferenceRowSkeleton = memo(function PreferenceRowSkeleton() {
  return (
    <ShimmerSkeleton>
      <View testID="preference-row-skeleton">
        <View style={styles.row}>
          {/* No width: the bar takes what the row leaves. */}
          <SkeletonBox height={12} radius={12} />
          <SkeletonBox width={16} height={16} margin={{ left: 16 }} />
        </View>
        <View style={styles.dividerSpace}>
          <SkeletonBox height={0.5} radius={0} />
        </View>
      </View>
    </ShimmerSkeleton>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  dividerSpace: { height: 1, justifyContent: 'center', paddingLeft: 16 },
});
