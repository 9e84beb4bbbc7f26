/*
 * Draws the form for one job and passes its events to JobExperienceEditController. The controller
 * holds the state: bindField connects an input to the members that share its key, and taps on the
 * business field and the two dates open the controller's pickers. Ticking the checkbox calls
 * toggleUntilNow, after which the end date and the reason are disabled. Saving goes through the
 * frame's onSave.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CurrencyInputFormatter } from '../../core/util/currencyInput';
import { NumericInputFormatter } from '../../core/util/formatters';
import { useController } from '../../kit/registry';
import { AppIcon } from '../../ui/AppIcon';
import { semiBold, textMd, withTextColor } from '../../ui/AppTextStyles';
import { CheckboxTile } from '../../ui/blocks/CheckboxTile';
import { FormTextField, bindField } from '../../ui/fields';
import { palette } from '../../ui/theme';
import { EditPageFrame, FieldGap } from '../common/EditPageFrame';
import { JobExperienceEditController } from './JobExperienceEditController';

const CALENDAR_GLYPH = 0xf06c8;
/**
 * The formatter lists and the icon are built once for the module, so a new render passes the same
 * objects again.
 */
const numeric = [NumericInputFormatter];
const currency = [CurrencyInputFormatter];
const calendar = <AppIcon code={CALENDAR_GLYPH} size={20} color={palette.primary} />;

export const JobExperienceEditPage = observer(function JobExperienceEditPage() {
  const c = useController(JobExperienceEditController);
  // Read once per render, so the checkbox and the two fields it disables agree.
  const untilNow = c.untilNow.value;
  // The inputs stand in the order of the controller's validation rules; moving one here calls for
  // the same move there. The phone is marked as not required and has no rule. The handlers use
  // void because they start a promise whose result the page does not need.
  return (
    <EditPageFrame title="Pengalaman Kerja" busy={c.busy} onSave={() => void c.save()}>
      <FormTextField
        label="Nama Perusahaan"
        {...bindField(c, 'companyName')}
        autoCapitalize="characters"
      />
      <FieldGap />
      <FormTextField
        label="Bidang Usaha"
        {...bindField(c, 'businessField')}
        onTap={() => void c.pickBusinessField()}
      />
      <FieldGap />
      <View style={styles.description}>
        <FormTextField label="Uraian Tugas" {...bindField(c, 'jobDescription')} maxLines={100} />
      </View>
      <FieldGap />
      <FormTextField label="Posisi" {...bindField(c, 'position')} autoCapitalize="words" />
      <FieldGap size={16} />
      <Text style={withTextColor(semiBold(textMd))}>Periode</Text>
      <FieldGap />
      <FormTextField
        label="Tanggal Mulai"
        {...bindField(c, 'startDate')}
        suffixIcon={calendar}
        onTap={() => void c.pickStartDate()}
      />
      <FieldGap />
      <FormTextField
        label="Tanggal Selesai"
        {...bindField(c, 'endDate')}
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
      <FormTextField label="Alamat Perusahaan" {...bindField(c, 'companyAddress')} />
      <FieldGap />
      <FormTextField
        label="Telepon Perusahaan"
        required={false}
        {...bindField(c, 'companyPhone')}
        keyboardType="phone-pad"
        inputFormatters={numeric}
      />
      <FieldGap />
      <FormTextField
        label="Gaji"
        {...bindField(c, 'salary')}
        keyboardType="number-pad"
        inputFormatters={currency}
      />
      <FieldGap />
      <FormTextField label="Alasan Berhenti" {...bindField(c, 'reason')} enabled={!untilNow} />
    </EditPageFrame>
  );
});

/**
 * Keeps room for a longer text even while the description is empty.
 */
const styles = StyleSheet.create({
  description: { minHeight: 114 },
});
