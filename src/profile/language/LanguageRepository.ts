/*
 * Reads and changes the user's languages through one path, with the HTTP method telling the
 * actions apart.
 */
import { listOrEmpty, type JsonMap } from '../../core/api/json';
import { BaseRepository } from '../../core/session/BaseRepository';
import { parseLanguageRecord, type LanguageRecord } from './records';

const path = '/user/language';

export class LanguageRepository extends BaseRepository {
  async fetchLanguages(token: string): Promise<LanguageRecord[]> {
    const reply = await this.apiClient.getRequest(path, { token });
    // One entry that makes the parser throw rejects the whole fetch; no partial list is returned.
    return listOrEmpty(reply.data).map(parseLanguageRecord);
  }

  createLanguage(language: string, level: string, token: string): Promise<JsonMap> {
    return this.apiClient.postRequest({ language, level }, path, { token });
  }

  updateLanguage(id: string, language: string, level: string, token: string): Promise<JsonMap> {
    // The id travels in the body, not in the path; deleteLanguage does the same through its data
    // option.
    return this.apiClient.putRequest({ id, language, level }, path, token);
  }

  deleteLanguage(id: string, token: string): Promise<JsonMap> {
    return this.apiClient.deleteRequest(path, token, { data: { id } });
  }
}
