import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, Glyph } from '../AppIcon';
import { palette } from '../theme';

/** A company picture's stand-in while it loads or when it cannot be loaded. */
export function CompanyPlaceholder({ size = 24 }: { size?: number }) {
  return (
    <View style={styles.placeholder}>
      <AppIcon code={Glyph.company} size={size} color={palette.primary} />
    </View>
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
