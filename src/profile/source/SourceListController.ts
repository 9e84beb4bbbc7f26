/*
 * Drives the list of source entries by supplying the fetch, delete and open steps to the shared
 * list controller. Before adding, editing or asking to delete, it looks through the loaded items
 * for a recruiter entry and, if there is one, resolves without doing anything.
 */
import { Source } from '../../core/enums';
import { navigator } from '../../kit/Navigator';
import { SectionListController } from '../common/SectionListController';
import type { SourceRecord } from './records';
import { SourceRepository } from './SourceRepository';

/** Once an entry of kind recruiter is listed, the list can no longer be changed. */
export class SourceListController extends SectionListController<SourceRecord> {
  readonly sourceRepository = new SourceRepository();

  protected fetchItems(): Promise<SourceRecord[]> {
    return this.sourceRepository.fetchSources();
  }

  protected deleteItem(record: SourceRecord): Promise<unknown> {
    return this.sourceRepository.deleteSource(record.id);
  }

  protected openEditor(record: SourceRecord | undefined): Promise<unknown> {
    // An undefined record opens the form for a new entry.
    return navigator.push('/edit_source', record);
  }

  get hasRecruiterSource(): boolean {
    // Before the first load there are no items, which counts as no recruiter.
    return (this.items.value ?? []).some((r) => r.source === Source.recruiter);
  }

  /**
   * The check sits in the override, so addSource and direct calls of add both pass it.
   */
  override add(): Promise<void> {
    return this.hasRecruiterSource ? Promise.resolve() : super.add();
  }

  loadSources(): Promise<void> {
    return this.load();
  }

  addSource(): Promise<void> {
    return this.add();
  }

  editSource(index: number): Promise<void> {
    return this.hasRecruiterSource ? Promise.resolve() : this.edit(index);
  }

  confirmDeleteSource(index: number): Promise<void> {
    return this.hasRecruiterSource ? Promise.resolve() : this.confirmDeleteAt(index);
  }

  deleteSourceAt(index: number): Promise<void> {
    return this.deleteAt(index);
  }
}
