import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';

import { useController } from '../../kit/registry';
import { AppIcon } from '../../ui/AppIcon';
import { semiBold, textMd, withTextColor } from '../../ui/AppTextStyles';
import { FormTextField } from '../../ui/fields';
import { palette } from '../../ui/theme';
import { EditPageFrame, FieldGap } from '../common/EditPageFrame';
import { UploadField } from '../common/UploadField';
import { TrainingEditController } from './TrainingEditController';

const CALENDAR_GLYPH = 0xf06c8;
const calendar = <AppIcon code={CALENDAR_GLYPH} size={20} color={palette.primary} />;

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

export const TrainingEditPage = observer(function TrainingEditPage() {
  const c = useController(TrainingEditController);
  return (
    <EditPageFrame
      title={c.isNew ? 'Tambah Pelatihan' : 'Ubah Pelatihan'}
      busy={c.busy}
      onSave={() => void c.saveTraining()}
    >
      <FormTextField label="Topik" field={c.form.fields.topic} autoCapitalize="words" />
      <FieldGap />
      <FormTextField
        label="Institusi"
        field={c.form.fields.institution}
        autoCapitalize="characters"
      />
      <FieldGap size={16} />
      <Text style={withTextColor(semiBold(textMd))}>Periode</Text>
      <FieldGap />
      <FormTextField
        label="Mulai"
        field={c.form.fields.startYear}
        suffixIcon={calendar}
        onTap={() => void c.pickTrainingStartYear()}
      />
      <FieldGap />
      <FormTextField
        label="Selesai"
        field={c.form.fields.endYear}
        suffixIcon={calendar}
        onTap={() => void c.pickTrainingEndYear()}
      />
      <FieldGap />
      <FormTextField label="Sertifikasi" field={c.form.fields.certification} required={false} />
      <FieldGap />
      <CertificateField c={c} />
    </EditPageFrame>
  );
});
