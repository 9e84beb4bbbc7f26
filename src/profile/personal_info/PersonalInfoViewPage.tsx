/*
 * Draws the read-only personal information: a photo followed by three label and value tables with
 * lines between them. Each table is described by a constant list that pairs a label with a
 * function of the record, and `Table` turns such a list into rows. `sectionViewPage` joins this
 * body to `PersonalInfoViewController`. The body also accepts a missing record, in which case the
 * labels are still laid out and the values are left undefined.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '../../core/util/formatDate';
import { Glyph } from '../../ui/AppIcon';
import {
  LabelValueRow,
  LabelValueTable,
  labelValueColumnWidths,
} from '../../ui/blocks/LabelValueRow';
import { PlaceholderIcon, RoundedNetworkImage } from '../../ui/RoundedNetworkImage';
import { palette } from '../../ui/theme';
import { sectionViewPage } from '../common/ViewPageFrame';
import { PersonalInfoViewController } from './PersonalInfoViewController';
import { genderLabel, maritalStatusLabel, type PersonalInfoRecord } from './records';

/**
 * One set of widths serves all three tables, so their columns line up across the dividers.
 */
const columns = labelValueColumnWidths(120);

/**
 * The value is a function and not a key of the record, because some rows need a label lookup, a
 * date format or a unit.
 */
type Row = readonly [label: string, value: (r: PersonalInfoRecord) => string];

/**
 * The measures are texts without a unit, so it is added here: '172' shows as "172 cm".
 */
const personalRows: readonly Row[] = [
  ['Nama Lengkap', (r) => r.nama],
  ['No KTP/NIK', (r) => r.ktp],
  ['Email', (r) => r.email],
  ['Jenis Kelamin', (r) => genderLabel(r.gender)],
  ['Agama', (r) => r.religion],
  ['Suku', (r) => r.ethnic],
  ['Status Pernikahan', (r) => maritalStatusLabel(r.status)],
  // A birth date the service does not hold shows "-", never a made-up day.
  ['Tanggal Lahir', (r) => (r.birthdate ? formatDate(r.birthdate, 'dd/MM/yyyy') : '-')],
  ['Tempat Lahir', (r) => r.birthplace],
  ['Telepon Seluler', (r) => r.nohandphone],
  ['Nomor WhatsApp', (r) => r.nowhatsapp],
  ['Telepon Rumah', (r) => r.phoneaddress],
  ['Berat Badan', (r) => `${r.berat_badan} kg`],
  ['Tinggi Badan', (r) => `${r.tinggi_badan} cm`],
];

const ktpRows: readonly Row[] = [
  ['Alamat Sesuai KTP', (r) => r.addressktp],
  ['Provinsi', (r) => r.province],
  ['Kota/Kabupaten', (r) => r.city],
  ['Kecamatan', (r) => r.district],
  ['Kelurahan/Desa', (r) => r.village],
  ['Kode Pos', (r) => r.postal_code],
];

const currentRows: readonly Row[] = [
  ['Alamat Sekarang', (r) => r.address],
  ['Provinsi', (r) => r.province_current],
  ['Kota/Kabupaten', (r) => r.city_current],
  ['Kecamatan', (r) => r.district_current],
  ['Kelurahan/Desa', (r) => r.village_current],
  ['Kode Pos', (r) => r.postal_code_current],
];

/**
 * Labels serve as React keys, so they must be unique within one list; 'Provinsi' may appear in
 * both address lists because each has its own table. The last row drops its gap: of six rows,
 * indexes 0 to 4 get 16 and index 5 gets 0, leaving the space below to the divider.
 */
function Table({ rows, record }: { rows: readonly Row[]; record?: PersonalInfoRecord }) {
  return (
    <View style={styles.table}>
      <LabelValueTable columns={columns}>
        {rows.map(([label, value], index) => (
          <LabelValueRow
            key={label}
            label={label}
            value={record ? value(record) : undefined}
            bottomGap={index === rows.length - 1 ? 0 : 16}
          />
        ))}
      </LabelValueTable>
    </View>
  );
}

/**
 * An empty box whose bottom border is the line: 32 high above it, with a margin of 16 below.
 */
const Divider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
  photo: { alignItems: 'center' },
  photoGap: { height: 24 },
  table: { paddingHorizontal: 24 },
  divider: {
    height: 32,
    marginLeft: 24,
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderColor: palette.border,
    marginBottom: 16,
  },
});

/**
 * `styles.body` is read while the module loads, so `styles` has to be declared above this call.
 * The components read their styles only when they render.
 */
export const PersonalInfoViewPage = sectionViewPage(
  PersonalInfoViewController,
  { title: 'Informasi Pribadi', bodyStyle: styles.body, editRowInset: 24 },
  (record) => (
    <>
      <View style={styles.photo}>
        <RoundedNetworkImage
          address={record?.image ?? ''}
          width={92}
          height={96}
          placeholder={<PlaceholderIcon code={Glyph.company} size={36} />}
          testID="personal-photo"
        />
      </View>
      <View style={styles.photoGap} />
      <Table rows={personalRows} record={record} />
      <Divider />
      <Table rows={ktpRows} record={record} />
      <Divider />
      <Table rows={currentRows} record={record} />
    </>
  ),
);
