/*
 * Reads, creates, changes and deletes skills through one service path, with the request method
 * telling the actions apart. The caller hands in the token, and a failure reaches the caller
 * because nothing is caught here.
 */
import { listOrEmpty, type JsonMap } from '../../core/api/json';
import { BaseRepository } from '../../core/session/BaseRepository';
import { parseSkill, type SkillRecord } from './records';

const path = '/user/skill';

export class SkillRepository extends BaseRepository {
  /**
   * One entry that `parseSkill` rejects fails the whole fetch, not just that entry.
   */
  async fetchSkills(token: string): Promise<SkillRecord[]> {
    const reply = await this.apiClient.getRequest(path, { token });
    return listOrEmpty(reply.data).map(parseSkill);
  }

  createSkill(type: string, description: string, level: string, token: string): Promise<JsonMap> {
    return this.apiClient.postRequest({ type, level, description }, path, { token });
  }

  /** The service wants the id after the level. */
  updateSkill(
    id: string,
    type: string,
    description: string,
    level: string,
    token: string,
  ): Promise<JsonMap> {
    return this.apiClient.putRequest({ type, level, id, description }, path, token);
  }

  deleteSkill(id: string, token: string): Promise<JsonMap> {
    return this.apiClient.deleteRequest(path, token, { data: { id } });
  }
}
