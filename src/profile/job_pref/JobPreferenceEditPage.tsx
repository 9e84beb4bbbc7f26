/*
 * Draws the editor of one job preference, with inputs selected by the controller's prefType. A tap
 * on a pick field calls the controller, which writes the chosen label into the same form field the
 * input was given.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { PrefType } from '../../core/enums';
import { FieldGap, sectionEditPage } from '../common/EditPageFrame';
import { CurrencyField, PickField } from '../common/formFields';
import { JobPreferenceEditController } from './JobPreferenceEditController';

/** Only the fields of the kind the page was opened for. */
const PreferenceFields = observer(function PreferenceFields({
  c,
}: {
  c: JobPreferenceEditController;
}) {
  // prefType is readonly, so the branch stays the same for the controller's whole life.
  switch (c.prefType) {
    case PrefType.salary:
      return <CurrencyField label="Gaji" field={c.form.fields.salary} />;
    case PrefType.businessField:
      return (
        <PickField
          label="Bidang Usaha"
          field={c.form.fields.businessField}
          onPick={() => c.pickBusinessField()}
        />
      );
    case PrefType.level:
      return <PickField label="Tingkat" field={c.form.fields.level} onPick={() => c.pickLevel()} />;
    case PrefType.location:
      return (
        <>
          <PickField label="Wilayah" field={c.form.fields.area} onPick={() => c.pickArea()} />
          <FieldGap />
          <PickField
            label="Lokasi"
            field={c.form.fields.location}
            onPick={() => c.pickLocation()}
          />
        </>
      );
  }
});

/**
 * The fields are a component of their own, so observables read inside PreferenceFields are tracked
 * by it and not by the caller of this function.
 */
export const JobPreferenceEditPage = sectionEditPage(
  JobPreferenceEditController,
  'Preferensi Kerja',
  (c) => <PreferenceFields c={c} />,
);
