import { observer } from 'mobx-react-lite';
import React from 'react';

import { PrefType } from '../../core/enums';
import { CurrencyInputFormatter } from '../../core/util/currencyInput';
import { useController } from '../../kit/registry';
import { FormTextField } from '../../ui/fields';
import { EditPageFrame, FieldGap } from '../common/EditPageFrame';
import { JobPreferenceEditController } from './JobPreferenceEditController';

const currency = [CurrencyInputFormatter];

/** Only the fields of the kind the page was opened for. */
const PreferenceFields = observer(function PreferenceFields({
  c,
}: {
  c: JobPreferenceEditController;
}) {
  switch (c.prefType) {
    case PrefType.salary:
      return (
        <FormTextField
          label="Gaji"
          field={c.form.fields.salary}
          keyboardType="number-pad"
          inputFormatters={currency}
        />
      );
    case PrefType.businessField:
      return (
        <FormTextField
          label="Bidang Usaha"
          field={c.form.fields.businessField}
          onTap={() => void c.pickBusinessField()}
        />
      );
    case PrefType.level:
      return (
        <FormTextField
          label="Tingkat"
          field={c.form.fields.level}
          onTap={() => void c.pickLevel()}
        />
      );
    case PrefType.location:
      return (
        <>
          <FormTextField
            label="Wilayah"
            field={c.form.fields.area}
            onTap={() => void c.pickArea()}
          />
          <FieldGap />
          <FormTextField
            label="Lokasi"
            field={c.form.fields.location}
            onTap={() => void c.pickLocation()}
          />
        </>
      );
  }
});

export const JobPreferenceEditPage = observer(function JobPreferenceEditPage() {
  const c = useController(JobPreferenceEditController);
  return (
    <EditPageFrame title="Preferensi Kerja" busy={c.busy} onSave={() => void c.save()}>
      <PreferenceFields c={c} />
    </EditPageFrame>
  );
});
