/*
 * Lays out the skill form over the fields and level held by `SkillEditController`, so what is
 * entered here is what the controller validates and sends.
 */
import React from 'react';

import { FormTextField } from '../../ui/fields';
import { FieldGap, sectionEditPage } from '../common/EditPageFrame';
import { PickField } from '../common/formFields';
import { LevelTiles } from '../common/LevelTiles';
import { SkillEditController } from './SkillEditController';

/**
 * `pickSkillType` writes the chosen type into the same field object.
 */
export const SkillEditPage = sectionEditPage(SkillEditController, 'Keahlian', (c) => (
  <>
    <PickField label="Jenis" field={c.form.fields.type} onPick={() => c.pickSkillType()} />
    <FieldGap />
    <FormTextField label="Deskripsi" required={false} field={c.form.fields.description} />
    <FieldGap />
    <LevelTiles level={c.level} />
  </>
));
