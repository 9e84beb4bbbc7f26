import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Source } from '../../core/enums';
import { useController } from '../../kit/registry';
import { semiBold, textMd, withTextColor } from '../../ui/AppTextStyles';
import { ToggleRadioTile } from '../../ui/blocks/RadioTile';
import { FormTextField } from '../../ui/fields';
import { EditPageFrame, FieldGap } from '../common/EditPageFrame';
import { SourceEditController } from './SourceEditController';

const tiles: readonly (readonly [Source, string])[] = [
  [Source.socialMedia, 'Media Sosial'],
  [Source.recruiter, 'Rekruter'],
  [Source.other, 'Lainnya'],
];

// Each kind has its own field, so a switch shows that kind's text and pick again.
const ReferenceField = observer(function ReferenceField({ c }: { c: SourceEditController }) {
  switch (c.kind.value) {
    case Source.socialMedia:
      return (
        <FormTextField
          label="Media Sosial"
          field={c.form.fields.socialMedia}
          onTap={() => void c.pickSocialMedia()}
        />
      );
    case Source.recruiter:
      return (
        <FormTextField
          label="Rekruter"
          field={c.form.fields.recruiter}
          onTap={() => void c.pickRecruiter()}
        />
      );
    case Source.other:
      return <FormTextField key="other" label="Lainnya" field={c.form.fields.other} />;
    case Source.company:
      return (
        <FormTextField
          label="Nama Perusahaan"
          field={c.form.fields.company}
          onTap={() => void c.pickCompany()}
        />
      );
  }
});

export const SourceEditPage = observer(function SourceEditPage() {
  const c = useController(SourceEditController);
  return (
    <EditPageFrame title="Sumber" busy={c.busy} onSave={() => void c.saveSource()}>
      <Text style={withTextColor(semiBold(textMd))}>Sumber Lowongan</Text>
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
    </EditPageFrame>
  );
});

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
