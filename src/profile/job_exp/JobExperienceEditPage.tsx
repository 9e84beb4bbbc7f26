/*
 * Lays out the job form and connects it to the controller. Plain texts are edited through the
 * controller's field objects, while the business field and both dates open pickers through
 * controller methods that write the result back. The "until now" flag links three parts: it sets
 * the checkbox and disables the end date and the reason, whose texts the toggle fills in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckboxTile } from '../../ui/blocks/CheckboxTile';
import { FormTextField } from '../../ui/fields';
import { FieldGap, sectionEditPage } from '../common/EditPageFrame';
import { CurrencyField, PeriodFields, PhoneField, PickField } from '../common/formFields';
import { JobExperienceEditController } from './JobExperienceEditController';

export const JobExperienceEditPage = sectionEditPage(
  JobExperienceEditController,
  'Pengalaman Kerja',
  (c) => {
    // Read once, so the checkbox, the end date and the reason agree within one render.
    const untilNow = c.untilNow.value;
    return (
      <>
        <FormTextField
          label="Nama Perusahaan"
          field={c.form.fields.companyName}
          autoCapitalize="characters"
        />
        <FieldGap />
        <PickField
          label="Bidang Usaha"
          field={c.form.fields.businessField}
          onPick={() => c.pickBusinessField()}
        />
        <FieldGap />
        <View style={styles.description}>
          <FormTextField label="Uraian Tugas" field={c.form.fields.jobDescription} maxLines={100} />
        </View>
        <FieldGap />
        <FormTextField label="Posisi" field={c.form.fields.position} autoCapitalize="words" />
        <PeriodFields
          start={{
            label: 'Tanggal Mulai',
            field: c.form.fields.startDate,
            // The arrow keeps the call on the controller; the bare method would lose its this.
            onPick: () => c.pickStartDate(),
          }}
          end={{
            label: 'Tanggal Selesai',
            field: c.form.fields.endDate,
            // Disabled below while the flag is on: setEndDate does not reset the flag, so a pick
            // would replace "s/d Sekarang" while the box stayed checked.
            onPick: () => c.pickEndDate(),
            enabled: !untilNow,
          }}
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
        <PhoneField
          label="Telepon Perusahaan"
          required={false}
          field={c.form.fields.companyPhone}
        />
        <FieldGap />
        <CurrencyField label="Gaji" field={c.form.fields.salary} />
        <FieldGap />
        <FormTextField label="Alasan Berhenti" field={c.form.fields.reason} enabled={!untilNow} />
      </>
    );
  },
);

/**
 * A minimum and not a fixed height, so the description box can still grow with its text.
 */
const styles = StyleSheet.create({
  description: { minHeight: 114 },
});
