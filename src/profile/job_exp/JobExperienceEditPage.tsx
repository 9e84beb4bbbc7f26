import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CurrencyInputFormatter } from '../../core/util/currencyInput';
import { NumericInputFormatter } from '../../core/util/formatters';
import { useController } from '../../kit/registry';
import { AppIcon } from '../../ui/AppIcon';
import { semiBold, textMd, withTextColor } from '../../ui/AppTextStyles';
import { CheckboxTile } from '../../ui/blocks/CheckboxTile';
import { FormTextField } from '../../ui/fields';
import { palette } from '../../ui/theme';
import { EditPageFrame, FieldGap } from '../common/EditPageFrame';
import { JobExperienceEditController } from './JobExperienceEditController';

const CALENDAR_GLYPH = 0xf06c8;
const numeric = [NumericInputFormatter];
const currency = [CurrencyInputFormatter];
const calendar = <AppIcon code={CALENDAR_GLYPH} size={20} color={palette.primary} />;

export const JobExperienceEditPage = observer(function JobExperienceEditPage() {
  const c = useController(JobExperienceEditController);
  const untilNow = c.untilNow.value;
  return (
    <EditPageFrame title="Pengalaman Kerja" busy={c.busy} onSave={() => void c.save()}>
      <FormTextField
        label="Nama Perusahaan"
        field={c.form.fields.companyName}
        autoCapitalize="characters"
      />
      <FieldGap />
      <FormTextField
        label="Bidang Usaha"
        field={c.form.fields.businessField}
        onTap={() => void c.pickBusinessField()}
      />
      <FieldGap />
      <View style={styles.description}>
        <FormTextField label="Uraian Tugas" field={c.form.fields.jobDescription} maxLines={100} />
      </View>
      <FieldGap />
      <FormTextField label="Posisi" field={c.form.fields.position} autoCapitalize="words" />
      <FieldGap size={16} />
      <Text style={withTextColor(semiBold(textMd))}>Periode</Text>
      <FieldGap />
      <FormTextField
        label="Tanggal Mulai"
        field={c.form.fields.startDate}
        suffixIcon={calendar}
        onTap={() => void c.pickStartDate()}
      />
      <FieldGap />
      <FormTextField
        label="Tanggal Selesai"
        field={c.form.fields.endDate}
        suffixIcon={calendar}
        onTap={() => void c.pickEndDate()}
        enabled={!untilNow}
      />
      <CheckboxTile
        label="Sampai sekarang"
        checked={untilNow}
        onChange={() => c.toggleUntilNow()}
        testID="until-now"
      />
      <FieldGap />
      <FormTextField label="Alamat Perusahaan" field={c.form.fields.companyAddress} />
      <FieldGap />
      <FormTextField
        label="Telepon Perusahaan"
        required={false}
        field={c.form.fields.companyPhone}
        keyboardType="phone-pad"
        inputFormatters={numeric}
      />
      <FieldGap />
      <FormTextField
        label="Gaji"
        field={c.form.fields.salary}
        keyboardType="number-pad"
        inputFormatters={currency}
      />
      <FieldGap />
      <FormTextField label="Alasan Berhenti" field={c.form.fields.reason} enabled={!untilNow} />
    </EditPageFrame>
  );
});

const styles = StyleSheet.create({
  description: { minHeight: 114 },
});
