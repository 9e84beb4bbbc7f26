import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, Glyph } from '../AppIcon';
import { RoundedNetworkImage } from '../RoundedNetworkImage';
import { palette } from '../theme';

/** A company picture's stand-in while it loads or when it cannot be loaded. */
export function CompanyPlaceholder({ size = 24 }: { size?: number }) {
  return (
    <View style={styles.placeholder}>
      <AppIcon code={Glyph.company} size={size} color={palette.primary} />
    </View>
  );
}

/** A company's picture, corners 8, over its placeholder; 64 by 68 unless told. */
export function CompanyThumb({
  address,
  width = 64,
  height = 68,
}: {
  address: string;
  width?: number;
  height?: number;
}) {
  return (
    <RoundedNetworkImage
      address={address}
      width={width}
      height={height}
      radius={8}
      placeholder={<CompanyPlaceholder />}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    backgroundColor: palette.lightBlueGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
