import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bold, medium, textMd, textSm, withBodyColor, withGreyColor } from '../AppTextStyles';

const labelStyle = withGreyColor(medium(textSm));
const valueStyle = withBodyColor(bold(textMd));

/**
 * A grey label and, 4 below it, the bold value, with 16 below; both stretch to the width. An
 * empty label keeps its line, so the value stands alone under it as a section heading.
 */
export function DetailField({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.column}>
      <Text style={[labelStyle, styles.label]}>{label}</Text>
      <Text style={[valueStyle, styles.value]}>{value ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingBottom: 16 },
  label: { minHeight: textSm.lineHeight, textAlign: 'left' },
  value: { marginTop: 4, textAlign: 'left' },
});
