import { observer } from 'mobx-react-lite';
import React from 'react';

import { CapitalizeWordsFormatter } from '../../core/util/formatters';
import { useController } from '../../kit/registry';
import { FormTextField } from '../../ui/fields';
import { EditPageFrame, FieldGap } from '../common/EditPageFrame';
import { LevelTiles } from '../common/LevelTiles';
import { LanguageEditController } from './LanguageEditController';

const capitalised = [CapitalizeWordsFormatter];

export const LanguageEditPage = observer(function LanguageEditPage() {
  const c = useController(LanguageEditController);
  return (
    <EditPageFrame title="Bahasa" busy={c.busy} onSave={() => void c.save()}>
      <FormTextField
        label="Bahasa"
        field={c.form.fields.language}
        autoCapitalize="sentences"
        inputFormatters={capitalised}
      />
      <FieldGap />
      <LevelTiles level={c.level} />
    </EditPageFrame>
  );
});
