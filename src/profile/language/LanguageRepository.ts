import type { JsonMap } from '../../core/api/json';
import { BaseRepository } from '../../core/session/BaseRepository';
import { EntryCalls } from '../common/EntryCalls';
import { parseLanguageRecord, type LanguageRecord } from './records';

const path = '/user/language';

export class LanguageRepository extends BaseRepository {
  private readonly entries = new EntryCalls(this, path);

  fetchLanguages(): Promise<LanguageRecord[]> {
    return this.entries.list(parseLanguageRecord);
  }

  createLanguage(language: string, level: string): Promise<JsonMap> {
    return this.entries.create({ form: { language, level } });
  }

  updateLanguage(id: string, language: string, level: string): Promise<JsonMap> {
    return this.entries.update({ form: { id, language, level } });
  }

  deleteLanguage(id: string): Promise<JsonMap> {
    return this.entries.remove(id);
  }
}
