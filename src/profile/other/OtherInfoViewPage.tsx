import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../kit/registry';
import { AppIcon } from '../../ui/AppIcon';
import { bold, textMd, withTextColor } from '../../ui/AppTextStyles';
import { AppBarView } from '../../ui/blocks/AppBarView';
import {
  LabelValueRow,
  LabelValueTable,
  labelValueColumnWidths,
} from '../../ui/blocks/LabelValueRow';
import { LoadingOverlay } from '../../ui/blocks/LoadingOverlay';
import { palette } from '../../ui/theme';
import { DocumentViewButton } from '../common/DocumentViewButton';
import { otherDocuments } from './documents';
import { OtherInfoViewController } from './OtherInfoViewController';
import type { OtherInfoRecord, OtherInfoTextKey } from './records';

const EDIT_GLYPH = 0xe80f;
const columns = labelValueColumnWidths(120);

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

export const OtherInfoViewPage = observer(function OtherInfoViewPage() {
  const c = useController(OtherInfoViewController);
  const record = c.record.value;
  return (
    <View style={styles.page}>
      <AppBarView title="Lainnya" />
      <LoadingOverlay busy={c.busy.value}>
        <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
          <ScrollView contentContainerStyle={styles.body}>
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
            <View style={styles.editRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Ubah"
                onPress={() => void c.edit()}
                style={styles.edit}
              >
                <AppIcon code={EDIT_GLYPH} size={24} color={palette.primary} />
              </Pressable>
            </View>
          </ScrollView>
        </SafeAreaView>
      </LoadingOverlay>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 24 },
  heading: { marginTop: 24, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: 12 },
  editRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  edit: { padding: 8 },
});
