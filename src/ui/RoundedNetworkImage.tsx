import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkImage } from '../platform/imageCache/NetworkImage';
import { AppIcon } from './AppIcon';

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

/**
 * A bare glyph as the placeholder, in the middle of the box: the box lays its placeholder out
 * from the top left, so one that does not fill it must centre itself.
 */
export function PlaceholderIcon({
  code,
  size,
  color,
}: {
  code: number;
  size?: number;
  color?: string;
}) {
  return (
    <View style={styles.centred}>
      <AppIcon code={code} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { overflow: 'hidden' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
