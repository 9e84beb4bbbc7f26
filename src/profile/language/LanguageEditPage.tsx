import React from 'react';

import { CapitalizeWordsFormatter } from '../../core/util/formatters';
import { FormTextField } from '../../ui/fields';
import { FieldGap, sectionEditPage } from '../common/EditPageFrame';
import { LevelTiles } from '../common/LevelTiles';
import { LanguageEditController } from './LanguageEditController';

/**
 * Made once outside the component, so each render hands the field the same array.
 */
const capitalised = [CapitalizeWordsFormatter];

export const LanguageEditPage = sectionEditPage(LanguageEditController, 'Bahasa', (c) => (
  <>
    <FormTextField
      label="Bahasa"
      field={c.form.fields.language}
      autoCapitalize="sentences"
      inputFormatters={capitalised}
    />
    <FieldGap />
    <LevelTiles level={c.level} />
  </>
));
