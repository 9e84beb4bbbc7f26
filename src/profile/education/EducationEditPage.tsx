import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';

import { DecimalInputFormatter } from '../../core/util/formatters';
import { useController } from '../../kit/registry';
import { AppIcon } from '../../ui/AppIcon';
import { semiBold, textMd, withTextColor } from '../../ui/AppTextStyles';
import { FormTextField } from '../../ui/fields';
import { palette } from '../../ui/theme';
import { EditPageFrame, FieldGap } from '../common/EditPageFrame';
import { EducationEditController } from './EducationEditController';

const CALENDAR_GLYPH = 0xf06c8;
const decimal = [DecimalInputFormatter];
const calendar = <AppIcon code={CALENDAR_GLYPH} size={20} color={palette.primary} />;

export const EducationEditPage = observer(function EducationEditPage() {
  const c = useController(EducationEditController);
  return (
    <EditPageFrame title="Pendidikan" busy={c.busy} onSave={() => void c.saveEducation()}>
      <FormTextField
        label="Tingkat"
        field={c.form.fields.level}
        onTap={() => void c.pickEducationLevel()}
      />
      <FieldGap />
      <FormTextField
        label="Institusi"
        field={c.form.fields.institution}
        autoCapitalize="characters"
      />
      <FieldGap />
      <FormTextField label="Jurusan" field={c.form.fields.major} autoCapitalize="words" />
      <FieldGap />
      <FormTextField label="Kota" field={c.form.fields.city} autoCapitalize="words" />
      <FieldGap size={16} />
      <Text style={withTextColor(semiBold(textMd))}>Periode</Text>
      <FieldGap />
      <FormTextField
        label="Mulai"
        field={c.form.fields.startYear}
        suffixIcon={calendar}
        onTap={() => void c.pickStartYear()}
      />
      <FieldGap />
      <FormTextField
        label="Akhir"
        field={c.form.fields.endYear}
        suffixIcon={calendar}
        onTap={() => void c.pickEndYear()}
      />
      <FieldGap />
      <FormTextField
        label="Nilai Rata-rata"
        field={c.form.fields.gpa}
        keyboardType="decimal-pad"
        inputFormatters={decimal}
      />
    </EditPageFrame>
  );
});
