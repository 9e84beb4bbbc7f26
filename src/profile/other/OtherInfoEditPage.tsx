/*
 * Draws the edit form over the controller's state. Text inputs are bound straight to the
 * controller's form fields, while the vehicle checkbox and the upload fields read observables and
 * call back into the controller to change them. The parts that read those observables are
 * observers of their own, which keeps a redraw close to what changed. The document grid is
 * generated from otherDocuments, so its order and labels come from that list.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bold, textMd, withTextColor } from '../../ui/AppTextStyles';
import { CheckboxTile } from '../../ui/blocks/CheckboxTile';
import { FormTextField } from '../../ui/fields';
import { FieldGap, sectionEditPage } from '../common/EditPageFrame';
import { CurrencyField } from '../common/formFields';
import { UploadField } from '../common/UploadField';
import { otherDocuments, type OtherDocument } from './documents';
import { OtherInfoEditController } from './OtherInfoEditController';

// Each field observes only its own document, so a pick redraws that field alone.
const DocumentField = observer(function DocumentField({
  c,
  doc,
}: {
  c: OtherInfoEditController;
  doc: OtherDocument;
}) {
  // Reading shown during this render is what ties the field to its slot. The tap handler discards
  // the promise, since the result arrives through the slot's picked value.
  return (
    <UploadField
      label={doc.label}
      required={doc.required}
      file={c.documents[doc.key].shown}
      onTap={() => void c.pickOtherDocument(doc.key)}
      testID={`upload-${doc.key}`}
    />
  );
});

const VehicleSection = observer(function VehicleSection({ c }: { c: OtherInfoEditController }) {
  // Switching off removes the input only; its text lives in the form field and is there again when
  // the input returns.
  return (
    <>
      <CheckboxTile
        label="Memiliki Kendaraan Pribadi Untuk Bekerja"
        checked={c.hasVehicle.value}
        onChange={() => c.toggleVehicle()}
      />
      {c.hasVehicle.value ? (
        <>
          <FieldGap />
          <FormTextField label="Kendaraan" field={c.form.fields.vehicle} />
        </>
      ) : null}
    </>
  );
});

function NumberField({
  c,
  label,
  field,
}: {
  c: OtherInfoEditController;
  label: string;
  /**
   * The union admits just the five optional numbers, so a mistyped field name fails at compile
   * time.
   */
  field: 'npwp' | 'bpjsKesehatan' | 'kartuKeluarga' | 'bpjsKetenagakerjaan' | 'rekening';
}) {
  // These fields are marked optional to agree with validateOtherInfoForm, which has no row for
  // them. The numeric setting chooses the keyboard and does not convert: the value stays text, so
  // "0012" keeps its leading zeros.
  return (
    <FormTextField
      label={label}
      field={c.form.fields[field]}
      required={false}
      keyboardType="numeric"
    />
  );
}

export const OtherInfoEditPage = sectionEditPage(OtherInfoEditController, 'Lainnya', (c) => (
  <>
    <CurrencyField
      label="Gaji yang Diharapkan"
      field={c.form.fields.salary}
      keyboardType="numeric"
    />
    <FieldGap />
    <FormTextField label="Fasilitas yang Diharapkan" field={c.form.fields.facilities} />
    <FieldGap />
    <FormTextField label="Kekurangan" field={c.form.fields.weakness} />
    <FieldGap />
    <FormTextField label="Kelebihan" field={c.form.fields.strength} />
    <FieldGap />
    <VehicleSection c={c} />
    <FieldGap size={16} />
    <Text style={withTextColor(bold(textMd))}>Unggah File</Text>
    <FieldGap />
    <View style={styles.grid}>
      {otherDocuments.map((doc) => (
        <View key={doc.key} style={styles.cell}>
          <DocumentField c={c} doc={doc} />
        </View>
      ))}
    </View>
    <View style={styles.row}>
      <View style={styles.half}>
        <NumberField c={c} label="NPWP" field="npwp" />
      </View>
      <View style={styles.half}>
        <NumberField c={c} label="Nomor BPJS Kesehatan" field="bpjsKesehatan" />
      </View>
    </View>
    <FieldGap />
    <View style={styles.row}>
      <View style={styles.half}>
        <NumberField c={c} label="Nomor Kartu Keluarga" field="kartuKeluarga" />
      </View>
      <View style={styles.half}>
        <NumberField c={c} label="Nomor BPJS Ketenagakerjaan" field="bpjsKetenagakerjaan" />
      </View>
    </View>
    <FieldGap />
    <NumberField c={c} label="Nomor Rekening BCA/Mandiri" field="rekening" />
    <FieldGap />
  </>
));

/**
 * Two cells of 48% fill 96% of a grid line and space-between puts the remaining 4% between them; a
 * third cell would wrap, and a lone last cell stays on the left.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
