/*
 * Draws one emergency contact as a titled table of labels and values. The row list fixes order and
 * labels, and each row's key picks the text out of the contact.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { medium, textLg, withBodyColor } from '../../ui/AppTextStyles';
import { LabelValueRow, LabelValueTable } from '../../ui/blocks/LabelValueRow';
import type { EmergencyContact } from './records';

/**
 * The labels double as React keys, so they must stay distinct. The gap below a row is 16 except at
 * index 4, the last, where it is 0 and the card's own padding of 24 ends the table.
 */
const rows: readonly (readonly [string, keyof EmergencyContact])[] = [
  ['Nama', 'name'],
  ['Hubungan', 'relation'],
  ['Telepon Rumah', 'telephone'],
  ['Telepon Seluler', 'cellphone'],
  ['Alamat', 'address'],
];

/** Every row "-" before a record; an empty text of a contact stays empty. */
export function EmergencyContactCard({
  title,
  contact,
}: {
  title: string;
  contact: EmergencyContact | undefined;
}) {
  return (
    <View style={styles.card}>
      <Text style={withBodyColor(medium(textLg))} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.gap} />
      <LabelValueTable>
        {rows.map(([label, key], index) => (
          <LabelValueRow
            key={label}
            label={label}
            value={contact ? contact[key] : undefined}
            bottomGap={index === rows.length - 1 ? 0 : 16}
          />
        ))}
      </LabelValueTable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingBottom: 24 },
  gap: { height: 16 },
});
