import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme';

/** The round mark at the end of an option row, filled when the option is the chosen one. */
export function RadioDot({ selected }: { selected: boolean }) {
  return (
    <View
      testID={selected ? 'radio-dot-selected' : 'radio-dot'}
      style={[styles.ring, { borderColor: selected ? palette.primary : palette.border }]}
    >
      {selected ? <View style={styles.fill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, padding: 4 },
  fill: { flex: 1, borderRadius: 10, backgroundColor: palette.primary },
});
