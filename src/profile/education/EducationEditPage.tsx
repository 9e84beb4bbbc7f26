/*
 * Lays out the education form and binds its fields to the controller that sectionEditPage hands to
 * the builder. Level and years open pickers instead of taking typed text, which keeps the
 * controller's chosen option and dates in step with what is shown. The other fields write straight
 * into the form.
 */
import React from 'react';

import { DecimalInputFormatter } from '../../core/util/formatters';
import { FormTextField } from '../../ui/fields';
import { FieldGap, sectionEditPage } from '../common/EditPageFrame';
import { InstitutionField, PeriodFields, PickField } from '../common/formFields';
import { EducationEditController } from './EducationEditController';

/**
 * Created once outside the builder, so each render passes the same array.
 */
const decimal = [DecimalInputFormatter];

export const EducationEditPage = sectionEditPage(EducationEditController, 'Pendidikan', (c) => (
  <>
    <PickField label="Tingkat" field={c.form.fields.level} onPick={() => c.pickEducationLevel()} />
    <FieldGap />
    <InstitutionField field={c.form.fields.institution} />
    <FieldGap />
    <FormTextField label="Jurusan" field={c.form.fields.major} autoCapitalize="words" />
    <FieldGap />
    <FormTextField label="Kota" field={c.form.fields.city} autoCapitalize="words" />
    <PeriodFields
      start={{ label: 'Mulai', field: c.form.fields.startYear, onPick: () => c.pickStartYear() }}
      end={{ label: 'Akhir', field: c.form.fields.endYear, onPick: () => c.pickEndYear() }}
    />
    <FieldGap />
    <FormTextField
      label="Nilai Rata-rata"
      field={c.form.fields.gpa}
      keyboardType="decimal-pad"
      inputFormatters={decimal}
    />
  </>
));
