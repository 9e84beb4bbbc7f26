import { SkillLevel } from '../../core/enums';
import { Obs } from '../../kit/Obs';
import { Form } from '../../kit/Form';
import { SectionEditController } from '../common/SectionEditController';
import { skillLevelText } from '../common/skillLevel';
import { pickText } from '../common/pickText';
import type { SkillRecord } from './records';
import { SkillRepository } from './SkillRepository';

/** The held types whose lower-cased text holds the lower-cased search, in list order. */
export function filterSkillTypes(types: readonly string[], search: string): string[] {
  const needle = search.toLowerCase();
  return types.filter((t) => t.toLowerCase().includes(needle));
}

export class SkillEditController extends SectionEditController<SkillRecord> {
  readonly skillRepository = new SkillRepository();

  readonly form = new Form(['type', 'description']);
  readonly level = new Obs<SkillLevel>(SkillLevel.excellent);
  skillTypes: string[] = [];

  /**
   * The entry's texts and level come first, so a failed master list (still reported) cannot
   * leave an empty form that a save would write over the entry.
   */
  protected fill(entry: SkillRecord): Promise<void> {
    this.form.fields.type.text = entry.type;
    this.form.fields.description.text = entry.description;
    this.level.value = entry.level;
    return this.whileBusy(() => this.whileOpen(this.searchSkillTypes(undefined)));
  }

  /** A search filters the held list without a request; none loads the list. */
  async searchSkillTypes(search: string | undefined): Promise<string[]> {
    if (search !== undefined && search.length > 0) return filterSkillTypes(this.skillTypes, search);
    this.skillTypes = await this.whileOpen(this.masterDataRepository.fetchSkillTypes());
    return this.skillTypes;
  }

  /** The list is not paged: a later page has no entries, so 20 types are not listed twice. */
  fetchSkillTypePage = async (page: number, _limit: number, search?: string): Promise<string[]> =>
    page > 1 ? [] : this.searchSkillTypes(search);

  async pickSkillType(): Promise<void> {
    // Types are filtered from the held list, so the sheet answers as one types.
    const picked = await this.whileOpen(
      pickText('Jenis', this.fetchSkillTypePage, { searchesLocally: true }),
    );
    if (picked !== undefined) this.form.fields.type.text = picked;
  }

  validateSkillForm(): boolean {
    const texts = this.form.values();
    return this.form.validate([['type', texts.type === '', 'Jenis harus diisi']]);
  }

  protected validate(): boolean {
    return this.validateSkillForm();
  }

  protected sendCreate(): Promise<unknown> {
    const { type, description } = this.form.values();
    const level = skillLevelText(this.level.value);
    return this.skillRepository.createSkill(type, description, level);
  }

  protected sendUpdate(id: string): Promise<unknown> {
    const { type, description } = this.form.values();
    const level = skillLevelText(this.level.value);
    return this.skillRepository.updateSkill(id, type, description, level);
  }
}
