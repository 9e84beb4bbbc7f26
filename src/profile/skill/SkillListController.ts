/*
 * Gives the shared list controller what is particular to skills: how entries are fetched, deleted
 * and opened in the form.
 */
import { navigator } from '../../kit/Navigator';
import { SectionListController } from '../common/SectionListController';
import type { SkillRecord } from './records';

export class SkillListController extends SectionListController<SkillRecord> {
  protected fetchItems(token: string): Promise<SkillRecord[]> {
    return this.skillRepository.fetchSkills(token);
  }

  protected deleteItem(record: SkillRecord, token: string): Promise<unknown> {
    return this.skillRepository.deleteSkill(record.id, token);
  }

  /**
   * An undefined record opens the form for a new skill; a given one fills it.
   */
  protected openEditor(record: SkillRecord | undefined): Promise<unknown> {
    return navigator.push('/edit_skill', record);
  }
}
