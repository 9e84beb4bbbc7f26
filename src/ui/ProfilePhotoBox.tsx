import { StyleSheet, View } from 'react-native';

import { NetworkImage } from '../platform/imageCache/NetworkImage';
import { AppIcon, Glyph } from './AppIcon';
import { palette } from './theme';

const RING = 2;
const GAP = 2;

export interface ProfilePhotoBoxProps {
  /** Absent or empty: the fallback icon stays. */
  address?: string | null;
  size?: number;
  testID?: string;
}

/** The round profile photo in a cyan ring; the person icon stands in until the photo loads. */
export function ProfilePhotoBox({ address, size = 120, testID }: ProfilePhotoBoxProps) {
  const inner = size - 2 * (RING + GAP);
  return (
    <View
      testID={testID}
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <NetworkImage
        address={address ?? ''}
        width={inner}
        height={inner}
        borderRadius={inner / 2}
        keepFallback={false}
        fallback={<AppIcon code={Glyph.person} size={36} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: RING, borderColor: palette.accent, padding: GAP },
});
