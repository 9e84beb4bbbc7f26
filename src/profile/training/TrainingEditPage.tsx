/*
 * Lays out the training form and binds each input to a field of the controller's form. Years and
 * certificate go through the controller's pick methods, whose results come back by way of the form
 * and the chosen file. The title depends on whether a record was handed in.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { FormTextField } from '../../ui/fields';
import { FieldGap, sectionEditPage } from '../common/EditPageFrame';
import { InstitutionField, PeriodFields } from '../common/formFields';
import { UploadField } from '../common/UploadField';
import { TrainingEditController } from './TrainingEditController';

// Only the field redraws when a document is picked.
const CertificateField = observer(function CertificateField({ c }: { c: TrainingEditController }) {
  return (
    <UploadField
      label="Dokumen Sertifikat"
      file={c.chosenFile.value?.name ?? (c.storedAddress || undefined)}
      onTap={() => void c.pickCertificateFile()}
      testID="training-certificate"
    />
  );
});

export const TrainingEditPage = sectionEditPage(
  TrainingEditController,
  (c) => (c.isNew ? 'Tambah Pelatihan' : 'Ubah Pelatihan'),
  (c) => (
    <>
      <FormTextField label="Topik" field={c.form.fields.topic} autoCapitalize="words" />
      <FieldGap />
      <InstitutionField field={c.form.fields.institution} />
      <PeriodFields
        start={{
          label: 'Mulai',
          field: c.form.fields.startYear,
          // The arrow passes no argument, so today falls back to the current date, and the method
          // keeps its controller.
          onPick: () => c.pickTrainingStartYear(),
        }}
        end={{
          label: 'Selesai',
          field: c.form.fields.endYear,
          // Does nothing until the start field holds a whole year, since the range is counted from
          // it.
          onPick: () => c.pickTrainingEndYear(),
        }}
      />
      <FieldGap />
      <FormTextField label="Sertifikasi" field={c.form.fields.certification} required={false} />
      <FieldGap />
      <CertificateField c={c} />
    </>
  ),
);
