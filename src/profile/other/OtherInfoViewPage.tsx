/*
 * Shows the record read-only: a table of label and value rows, then a grid with one button per
 * document. Both parts are driven by lists, rows for the texts and otherDocuments for the files,
 * so a new entry appears without touching the layout. The record may be undefined, and everything
 * still renders, with dashes for values and no address for the buttons.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bold, textMd, withTextColor } from '../../ui/AppTextStyles';
import {
  LabelValueRow,
  LabelValueTable,
  labelValueColumnWidths,
} from '../../ui/blocks/LabelValueRow';
import { DocumentViewButton } from '../common/DocumentViewButton';
import { sectionViewPage } from '../common/ViewPageFrame';
import { otherDocuments } from './documents';
import { OtherInfoViewController } from './OtherInfoViewController';
import type { OtherInfoRecord, OtherInfoTextKey } from './records';

const columns = labelValueColumnWidths(120);

/**
 * The order here is the order on screen. Each key must be one of the record's text keys, and it
 * also serves as the React key, so it may appear only once.
 */
const rows: readonly (readonly [string, OtherInfoTextKey])[] = [
  ['Gaji yang Diharapkan', 'expected_salary'],
  ['Fasilitas yang Diharapkan', 'expected_facilities'],
  ['Kekurangan', 'weakness'],
  ['Kelebihan', 'strength'],
  ['Kendaraan', 'kendaraan'],
  ['Nomor BPJS Kesehatan', 'no_bpjs_kesehatan'],
  ['Nomor BPJS Ketenagakerjaan', 'no_bpjs_ketenagakerjaan'],
  ['NPWP', 'no_npwp'],
  ['Nomor Kartu Keluarga', 'no_kartu_keluarga'],
  ['Nomor Rekening BCA/Mandiri', 'no_rekening_bank'],
];

// On this page the motorbike book's line break has a blank on each side.
const viewLabel = (label: string) => label.replace('\n', ' \n ');

function Documents({ record }: { record?: OtherInfoRecord }) {
  // Each document's key doubles as the record field that holds its link; a missing record or link
  // passes undefined as the address.
  return (
    <View style={styles.grid}>
      {otherDocuments.map((doc) => (
        <View key={doc.key} style={styles.cell}>
          <DocumentViewButton label={viewLabel(doc.label)} address={record?.[doc.key]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  heading: { marginTop: 24, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: 12 },
});

/**
 * The dash replaces only an absent value; an empty text is shown as it is. The gap of 16 separates
 * rows, so the last of the ten, index 9, gets 0.
 */
export const OtherInfoViewPage = sectionViewPage(
  OtherInfoViewController,
  { title: 'Lainnya', bodyStyle: styles.body, editRowInset: 0 },
  (record) => (
    <>
      <LabelValueTable columns={columns}>
        {rows.map(([label, key], index) => (
          <LabelValueRow
            key={key}
            label={label}
            value={record?.[key] ?? '-'}
            bottomGap={index === rows.length - 1 ? 0 : 16}
          />
        ))}
      </LabelValueTable>
      <Text style={[withTextColor(bold(textMd)), styles.heading]}>Dokumen Lain</Text>
      <Documents record={record} />
    </>
  ),
);
