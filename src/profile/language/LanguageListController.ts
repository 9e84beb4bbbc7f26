import { navigator } from '../../kit/Navigator';
import { SectionListController } from '../common/SectionListController';
import type { LanguageRecord } from './records';
import { LanguageRepository } from './LanguageRepository';

export class LanguageListController extends SectionListController<LanguageRecord> {
  readonly languageRepository = new LanguageRepository();

  protected fetchItems(): Promise<LanguageRecord[]> {
    return this.languageRepository.fetchLanguages();
  }

  protected deleteItem(record: LanguageRecord): Promise<unknown> {
    return this.languageRepository.deleteLanguage(record.id);
  }

  /** The record itself is the argument. */
  protected openEditor(record: LanguageRecord | undefined): Promise<unknown> {
    // An undefined record opens an empty form for a new entry.
    return navigator.push('/edit_language', record);
  }
}
