import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, Glyph } from '../AppIcon';
import { textLg, withGreyColor } from '../AppTextStyles';
import { palette } from '../theme';

const messageStyle = withGreyColor(textLg);

function EmptyMessage({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <AppIcon code={Glyph.empty} size={50} color={palette.grey} />
      <View style={styles.gap} />
      <Text style={[messageStyle, styles.text]}>{text}</Text>
    </View>
  );
}

/** The empty view of the client home's list of interviews awaiting confirmation. */
export function EmptyState() {
  return <EmptyMessage text="There are no data found." testID="empty-state" />;
}

/** The empty view of every paged list, whatever the list holds. */
export function ListEmptyState() {
  return <EmptyMessage text="Belum ada histori kerja." testID="list-empty-state" />;
}

export const stateStyles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  gap: { height: 8 },
  text: { textAlign: 'center' },
});

const styles = stateStyles;
