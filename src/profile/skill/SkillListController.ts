/*
 * Gives the shared section list its skill calls: reading the entries, deleting one by its id and
 * opening the editor.
 */
import { navigator } from '../../kit/Navigator';
import { SectionListController } from '../common/SectionListController';
import type { SkillRecord } from './records';
import { SkillRepository } from './SkillRepository';

export class SkillListController extends SectionListController<SkillRecord> {
  readonly skillRepository = new SkillRepository();

  protected fetchItems(): Promise<SkillRecord[]> {
    return this.skillRepository.fetchSkills();
  }

  protected deleteItem(record: SkillRecord): Promise<unknown> {
    return this.skillRepository.deleteSkill(record.id);
  }

  /**
   * With undefined the editor opens without an entry; the promise of the push goes back to the
   * base class.
   */
  protected openEditor(record: SkillRecord | undefined): Promise<unknown> {
    return navigator.push('/edit_skill', record);
  }
}
