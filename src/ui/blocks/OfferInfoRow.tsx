import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bold, medium, textMd, textSm, withBodyColor, withGreyColor } from '../AppTextStyles';

/** A grey label over its bold value, with the gap of a list of such rows under it. */
export function OfferInfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={withGreyColor(medium(textSm))}>{label}</Text>
      <View style={styles.gap} />
      <Text style={withBodyColor(bold(textMd))}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingBottom: 16 },
  gap: { height: 4 },
});
