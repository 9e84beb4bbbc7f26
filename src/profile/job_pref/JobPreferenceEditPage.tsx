/*
 * Draws the edit form for a single job preference, with the fields chosen by the controller's
 * `prefType`. A salary is typed in, while the other kinds are filled through pickers that the
 * controller opens on a tap. Saving calls the controller's `save`, and the frame's busy flag comes
 * from the same controller, so the page holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { PrefType } from '../../core/enums';
import { CurrencyInputFormatter } from '../../core/util/currencyInput';
import { useController } from '../../kit/registry';
import { FormTextField, bindField } from '../../ui/fields';
import { EditPageFrame, FieldGap } from '../common/EditPageFrame';
import { JobPreferenceEditController } from './JobPreferenceEditController';

/**
 * Built once at module level, so each render hands the salary field the same array.
 */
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
          {...bindField(c, 'salary')}
          keyboardType="number-pad"
          inputFormatters={currency}
        />
      );
    case PrefType.businessField:
      return (
        <FormTextField
          label="Bidang Usaha"
          {...bindField(c, 'businessField')}
          onTap={() => void c.pickBusinessField()}
        />
      );
    case PrefType.level:
      return (
        <FormTextField
          label="Tingkat"
          {...bindField(c, 'level')}
          onTap={() => void c.pickLevel()}
        />
      );
    // The one kind with two fields. The area stands first because setting another area empties the
    // location.
    case PrefType.location:
      return (
        <>
          <FormTextField
            label="Wilayah"
            {...bindField(c, 'area')}
            onTap={() => void c.pickArea()}
          />
          <FieldGap />
          <FormTextField
            label="Lokasi"
            {...bindField(c, 'location')}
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
