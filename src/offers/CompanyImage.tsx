/*
 * Gives the offer card and the offer letter the same company picture, leaving loading and rounding
 * to `RoundedNetworkImage`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, Glyph } from '../ui/AppIcon';
import { RoundedNetworkImage } from '../ui/RoundedNetworkImage';
import { palette } from '../ui/theme';

/** The company's picture over a light box with the company mark, shown until it loads. */
export function CompanyImage({
  address,
  width,
  height,
}: {
  address: string;
  width: number;
  height: number;
}) {
  return (
    <RoundedNetworkImage
      address={address}
      width={width}
      height={height}
      placeholder={
        <View style={styles.placeholder}>
          <AppIcon code={Glyph.company} />
        </View>
      }
    />
  );
}

/**
 * The box has no size of its own: `flex: 1` lets it fill the frame it is put in, so one style
 * serves both 64 by 68 and 92 by 96.
 */
const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    backgroundColor: palette.lightBlueGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
