/*
 * Supplies the language list with its three actions: fetch, delete and open the editor.
 */
import { navigator } from '../../kit/Navigator';
import { SectionListController } from '../common/SectionListController';
import type { LanguageRecord } from './records';

export class LanguageListController extends SectionListController<LanguageRecord> {
  protected fetchItems(token: string): Promise<LanguageRecord[]> {
    return this.languageRepository.fetchLanguages(token);
  }

  protected deleteItem(record: LanguageRecord, token: string): Promise<unknown> {
    // Only the id goes out; the rest of the record plays no part in a delete.
    return this.languageRepository.deleteLanguage(record.id, token);
  }

  /** The record itself is the argument. */
  protected openEditor(record: LanguageRecord | undefined): Promise<unknown> {
    // An undefined record opens an empty form for a new entry.
    return navigator.push('/edit_language', record);
  }
}
