import { SkillLevel } from '../../core/enums';
import { Obs } from '../../kit/Obs';
import { Form } from '../../kit/Form';
import { SectionEditController } from '../common/SectionEditController';
import { skillLevelText } from '../common/skillLevel';
import type { LanguageRecord } from './records';
import { LanguageRepository } from './LanguageRepository';

export class LanguageEditController extends SectionEditController<LanguageRecord> {
  readonly languageRepository = new LanguageRepository();

  readonly form = new Form(['language'], { focusOnError: false });
  readonly level = new Obs<SkillLevel>(SkillLevel.excellent);

  protected fill(record: LanguageRecord): void {
    this.level.value = record.level;
    this.form.fields.language.text = record.language;
  }

  /** No trimming, and the focus stays where it is (the field has no focus node). */
  validateLanguageForm(): boolean {
    const texts = this.form.values();
    return this.form.validate([['language', texts.language === '', 'Bahasa harus diisi']]);
  }

  protected validate(): boolean {
    return this.validateLanguageForm();
  }

  protected sendCreate(): Promise<unknown> {
    const level = skillLevelText(this.level.value);
    return this.languageRepository.createLanguage(this.form.fields.language.text, level);
  }

  protected sendUpdate(id: string): Promise<unknown> {
    const level = skillLevelText(this.level.value);
    return this.languageRepository.updateLanguage(id, this.form.fields.language.text, level);
  }
}
