import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigator } from '../kit/Navigator';
import {
  bold,
  extraBoldTitleStyle,
  medium,
  textLg,
  textMd,
  withBodyColor,
  withSuccessColor,
} from './AppTextStyles';
import { PrimaryButton, SecondaryButton, closeCurrent } from './buttons';

/** Result of a `ConfirmDialog`: the yes button. */
export const YES = 2;
/** Result of a `ConfirmDialog`: the no button. */
export const NO = 1;

export interface ConfirmDialogProps {
  title: string;
  message: string;
  yesLabel: string;
  noLabel: string;
  danger?: boolean;
}

/** A yes/no question: closes with 2 for yes, 1 for no (through the shared back action). */
export function ConfirmDialog({
  title,
  message,
  yesLabel,
  noLabel,
  danger = false,
}: ConfirmDialogProps) {
  return (
    <View style={styles.body}>
      {/* An empty title still takes its line. */}
      <Text style={[withBodyColor(bold(textLg)), styles.center]}>
        {title.length > 0 ? title : ' '}
      </Text>
      <View style={styles.gap} />
      <Text style={[withBodyColor(medium(textMd)), styles.center]}>{message}</Text>
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={styles.cell}>
          <SecondaryButton label={noLabel} onPress={() => navigator.back(NO)} />
        </View>
        <View style={styles.rowGap} />
        <View style={styles.cell}>
          <PrimaryButton label={yesLabel} danger={danger} onPress={() => navigator.back(YES)} />
        </View>
      </View>
    </View>
  );
}

/** Reports a finished action; "Tutup" closes it. */
export function InfoDialog({ title, body }: { title: string; body: ReactNode }) {
  return (
    <View style={styles.body}>
      <Text style={[withSuccessColor(extraBoldTitleStyle), styles.center]}>{title}</Text>
      <View style={styles.gap} />
      {body}
      <View style={styles.gap} />
      <PrimaryButton label="Tutup" onPress={closeCurrent} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'stretch' },
  center: { textAlign: 'center' },
  gap: { height: 16 },
  row: { flexDirection: 'row' },
  rowGap: { width: 16 },
  cell: { flex: 1 },
});
