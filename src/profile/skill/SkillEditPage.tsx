import { observer } from 'mobx-react-lite';
import React from 'react';

import { useController } from '../../kit/registry';
import { FormTextField } from '../../ui/fields';
import { EditPageFrame, FieldGap } from '../common/EditPageFrame';
import { LevelTiles } from '../common/LevelTiles';
import { SkillEditController } from './SkillEditController';

export const SkillEditPage = observer(function SkillEditPage() {
  const c = useController(SkillEditController);
  return (
    <EditPageFrame title="Keahlian" busy={c.busy} onSave={() => void c.save()}>
      <FormTextField
        label="Jenis"
        field={c.form.fields.type}
        onTap={() => void c.pickSkillType()}
      />
      <FieldGap />
      <FormTextField label="Deskripsi" required={false} field={c.form.fields.description} />
      <FieldGap />
      <LevelTiles level={c.level} />
    </EditPageFrame>
  );
});
