import { listOrEmpty, type JsonMap } from '../../core/api/json';
import { BaseRepository } from '../../core/session/BaseRepository';
import { parseSkill, type SkillRecord } from './records';

const path = '/user/skill';

export class SkillRepository extends BaseRepository {
  async fetchSkills(): Promise<SkillRecord[]> {
    const reply = await this.authed.request('GET', path);
    return listOrEmpty(reply.data).map(parseSkill);
  }

  createSkill(type: string, description: string, level: string): Promise<JsonMap> {
    return this.authed.request('POST', path, { form: { type, level, description } });
  }

  /** The service wants the id after the level. */
  updateSkill(id: string, type: string, description: string, level: string): Promise<JsonMap> {
    return this.authed.request('PUT', path, { form: { type, level, id, description } });
  }

  deleteSkill(id: string): Promise<JsonMap> {
    return this.authed.request('DELETE', path, { form: { id } });
  }
}
