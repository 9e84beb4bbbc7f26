/*
 * Draws the source form: a row of radio tiles that set the controller's kind, and below it the one
 * field that belongs to that kind. Three kinds open a picker through the controller, while other
 * is typed freely. Texts live in the controller's form, so they outlast a switch of field.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Source } from '../../core/enums';
import { ToggleRadioTile } from '../../ui/blocks/RadioTile';
import { FormTextField } from '../../ui/fields';
import { FieldGap, sectionEditPage } from '../common/EditPageFrame';
import { FormHeading, PickField } from '../common/formFields';
import { SourceEditController } from './SourceEditController';

/**
 * Company is left out, so a new entry starts with no tile selected, and company cannot be chosen
 * again after a tap on a tile.
 */
const tiles: readonly (readonly [Source, string])[] = [
  [Source.socialMedia, 'Media Sosial'],
  [Source.recruiter, 'Rekruter'],
  [Source.other, 'Lainnya'],
];

// Each kind has its own field, so a switch shows that kind's text and pick again.
const ReferenceField = observer(function ReferenceField({ c }: { c: SourceEditController }) {
  // The three PickFields share type and position, so React keeps one instance and swaps its props.
  // State held inside PickField would carry over between kinds.
  switch (c.kind.value) {
    case Source.socialMedia:
      return (
        <PickField
          label="Media Sosial"
          field={c.form.fields.socialMedia}
          onPick={() => c.pickSocialMedia()}
        />
      );
    case Source.recruiter:
      return (
        <PickField
          label="Rekruter"
          field={c.form.fields.recruiter}
          onPick={() => c.pickRecruiter()}
        />
      );
    case Source.other:
      return <FormTextField key="other" label="Lainnya" field={c.form.fields.other} />;
    case Source.company:
      return (
        <PickField
          label="Nama Perusahaan"
          field={c.form.fields.company}
          onPick={() => c.pickCompany()}
        />
      );
  }
});

export const SourceEditPage = sectionEditPage(SourceEditController, 'Sumber', (c) => (
  <>
    <FormHeading text="Sumber Lowongan" />
    <View style={styles.tiles}>
      {tiles.map(([kind, label]) => (
        <ToggleRadioTile
          key={kind}
          value={kind}
          groupValue={c.kind.value}
          label={label}
          onPress={() => c.setKind(kind)}
        />
      ))}
    </View>
    <FieldGap />
    <ReferenceField c={c} />
    <FieldGap />
  </>
));

/**
 * Declared after its use above, which works because the page body reads it at render time, when
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
