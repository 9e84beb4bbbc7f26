/*
 * Sends the skill calls through one `EntryCalls` bound to a single path, with `parseSkill` reading
 * the listed entries.
 */
import type { JsonMap } from '../../core/api/json';
import { BaseRepository } from '../../core/session/BaseRepository';
import { EntryCalls } from '../common/EntryCalls';
import { parseSkill, type SkillRecord } from './records';

const path = '/user/skill';

export class SkillRepository extends BaseRepository {
  private readonly entries = new EntryCalls(this, path);

  fetchSkills(): Promise<SkillRecord[]> {
    return this.entries.list(parseSkill);
  }

  /**
   * The arguments end with the level, but the form puts it before the description. All are
   * strings, so swapped arguments would still compile.
   */
  createSkill(type: string, description: string, level: string): Promise<JsonMap> {
    return this.entries.create({ form: { type, level, description } });
  }

  /** The service wants the id after the level. */
  updateSkill(id: string, type: string, description: string, level: string): Promise<JsonMap> {
    return this.entries.update({ form: { type, level, id, description } });
  }

  deleteSkill(id: string): Promise<JsonMap> {
    return this.entries.remove(id);
  }
}
