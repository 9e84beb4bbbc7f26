import { userMessage } from '../../core/api/ApiError';
import { BaseController } from '../../core/session/BaseController';
import { Obs } from '../../kit/Obs';
import { showSnack } from '../../kit/notices';
import { confirmDelete } from './profileDialogs';

/**
 * The list page of a multi-entry section: load, add, edit and delete through the section's
 * repository and edit route. A failure is shown and the list shown stays.
 */
export abstract class SectionListController<R> extends BaseController {
  readonly busy = new Obs(false);
  /** The last loaded list; none before the first load. */
  readonly items = new Obs<readonly R[] | undefined>(undefined);
  private opening = false;

  protected abstract fetchItems(): Promise<R[]>;
  protected abstract deleteItem(record: R): Promise<unknown>;
  /** Opens the section's edit route with the record, or with nothing for a new entry. */
  protected abstract openEditor(record: R | undefined): Promise<unknown>;

  override onInit(): void {
    void this.load();
  }

  /** Busy while `step` runs, then the list read anew; a failure is shown. */
  private async busyThenReload(step: () => Promise<unknown>): Promise<void> {
    this.busy.value = true;
    try {
      await this.whileOpen(step());
      this.items.value = await this.whileOpen(this.fetchItems());
    } catch (error) {
      showSnack(userMessage(error));
    } finally {
      this.busy.value = false;
    }
  }

  load(): Promise<void> {
    return this.busyThenReload(async () => undefined);
  }

  /** The editor opens once however often it is tapped; the list reloads only on true. */
  private async openAndReload(record: R | undefined): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const result = await this.whileOpen(this.openEditor(record));
      if (result === true) await this.load();
    } finally {
      this.opening = false;
    }
  }

  add(): Promise<void> {
    return this.openAndReload(undefined);
  }

  edit(index: number): Promise<void> {
    const record = this.items.value?.[index];
    return record === undefined ? Promise.resolve() : this.openAndReload(record);
  }

  async confirmDeleteAt(index: number): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      if (await this.whileOpen(confirmDelete())) await this.deleteAt(index);
    } finally {
      this.opening = false;
    }
  }

  /** No success message; a failed delete leaves the list as it was. */
  async deleteAt(index: number): Promise<void> {
    const record = this.items.value?.[index];
    if (record === undefined) return;
    await this.busyThenReload(() => this.deleteItem(record));
  }
}
