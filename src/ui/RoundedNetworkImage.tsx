import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkImage } from '../platform/imageCache/NetworkImage';

export interface RoundedNetworkImageProps {
  /** May be empty: then only the placeholder shows. */
  address: string;
  /** A file the user picked in this run, shown instead of the address. */
  localFile?: string;
  width: number;
  height: number;
  radius?: number;
  /** Lies under the picture at the full size of the box; shows through while it loads. */
  placeholder?: ReactNode;
  testID?: string;
}

/**
 * The picture of a list card, clipped to rounded corners over its placeholder. A picture that
 * cannot be loaded draws nothing, so the placeholder stays.
 */
export function RoundedNetworkImage({
  address,
  localFile,
  width,
  height,
  radius = 8,
  placeholder,
  testID,
}: RoundedNetworkImageProps) {
  return (
    <NetworkImage
      address={address}
      localFile={localFile}
      width={width}
      height={height}
      borderRadius={radius}
      testID={testID}
      fallback={
        placeholder == null ? undefined : (
          <View style={[styles.placeholder, { width, height }]}>{placeholder}</View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { overflow: 'hidden' },
});
