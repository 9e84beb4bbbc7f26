import { listOrEmpty, type JsonMap } from '../../core/api/json';
import { BaseRepository } from '../../core/session/BaseRepository';
import { parseLanguageRecord, type LanguageRecord } from './records';

const path = '/user/language';

export class LanguageRepository extends BaseRepository {
  async fetchLanguages(): Promise<LanguageRecord[]> {
    const reply = await this.authed.request('GET', path);
    return listOrEmpty(reply.data).map(parseLanguageRecord);
  }

  createLanguage(language: string, level: string): Promise<JsonMap> {
    return this.authed.request('POST', path, { form: { language, level } });
  }

  updateLanguage(id: string, language: string, level: string): Promise<JsonMap> {
    return this.authed.request('PUT', path, { form: { id, language, level } });
  }

  deleteLanguage(id: string): Promise<JsonMap> {
    return this.authed.request('DELETE', path, { form: { id } });
  }
}
