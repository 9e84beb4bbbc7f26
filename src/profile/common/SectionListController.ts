import { userMessage } from '../../core/api/ApiError';
import { BaseController } from '../../core/session/BaseController';
import type { Controller } from '../../kit/Controller';
import { Obs } from '../../kit/Obs';
import { showSnack } from '../../kit/notices';
import { confirmDelete } from './profileDialogs';

/** What a section of entries does through its repository and its edit route. */
export interface SectionCalls<R> {
  fetch(): Promise<R[]>;
  remove(record: R): Promise<unknown>;
  /** Opens the section's editor with the record, or with nothing for a new entry; true: saved. */
  open(record: R | undefined): Promise<unknown>;
  /** Whether "Tambah" acts with these entries listed; always when absent. */
  canAdd?(items: readonly R[]): boolean;
  /** Whether the listed entries may be edited or deleted; always when absent. */
  canChange?(items: readonly R[]): boolean;
}

export type SectionAction = 'add' | 'edit' | 'delete';

/**
 * The taps that wait for one another: those of one key act once at a time. A list page has
 * one key for all; a page of several sections one per action.
 */
export type TapGuard = (action: SectionAction) => string;

const oneAtATime: TapGuard = () => 'open';

/**
 * One section of entries: loaded, added, edited and deleted on its own, with its own busy flag
 * and list, so it redraws alone. A failure is shown and the list shown stays; nothing is
 * applied after its controller has closed.
 */
export class ListSection<R> {
  readonly busy = new Obs(false);
  /** The last loaded list; none before the first load. */
  readonly items = new Obs<readonly R[] | undefined>(undefined);
  private readonly running = new Set<string>();

  constructor(
    private readonly owner: Controller,
    private readonly calls: SectionCalls<R>,
    private readonly guard: TapGuard = oneAtATime,
  ) {}

  private get listed(): readonly R[] {
    return this.items.value ?? [];
  }

  get canAdd(): boolean {
    return this.calls.canAdd?.(this.listed) ?? true;
  }

  get canChange(): boolean {
    return this.calls.canChange?.(this.listed) ?? true;
  }

  /** Busy while `step` runs, then the list read anew; a failure skips the read and is shown. */
  private async busyThenReload(step?: () => Promise<unknown>): Promise<void> {
    const { owner } = this;
    this.busy.value = true;
    try {
      if (step) await owner.whileOpen(step());
      this.items.value = await owner.whileOpen(this.calls.fetch());
    } catch (error) {
      showSnack(userMessage(error));
    } finally {
      this.busy.value = false;
    }
  }

  load(): Promise<void> {
    return this.busyThenReload();
  }

  /** Nothing while a tap of the same key is still acted on, nor after close. */
  private async once(action: SectionAction, run: () => Promise<unknown>) {
    const key = this.guard(action);
    if (this.running.has(key) || this.owner.isClosed) return undefined;
    this.running.add(key);
    try {
      return await run();
    } finally {
      this.running.delete(key);
    }
  }

  /** The editor opens once however often it is tapped; the list reloads only on true. */
  private async openAndReload(action: SectionAction, record: R | undefined): Promise<void> {
    const result = await this.once(action, () => this.owner.whileOpen(this.calls.open(record)));
    if (result === true) await this.load();
  }

  add(): Promise<void> {
    return this.canAdd ? this.openAndReload('add', undefined) : Promise.resolve();
  }

  private changeable(index: number): R | undefined {
    return this.canChange ? this.items.value?.[index] : undefined;
  }

  edit(index: number): Promise<void> {
    const record = this.changeable(index);
    return record === undefined ? Promise.resolve() : this.openAndReload('edit', record);
  }

  async confirmDeleteAt(index: number): Promise<void> {
    if (!this.canChange) return;
    await this.once('delete', async () => {
      if (await this.owner.whileOpen(confirmDelete())) await this.deleteAt(index);
    });
  }

  /** No success message; a failed delete leaves the list as it was. */
  async deleteAt(index: number): Promise<void> {
    const record = this.items.value?.[index];
    if (record === undefined) return;
    await this.busyThenReload(() => this.calls.remove(record));
  }
}

/** The controller of a list page: its one section, loaded when the page opens. */
export class SectionListController<R> extends BaseController {
  readonly section: ListSection<R>;

  constructor(calls: SectionCalls<R>) {
    super();
    this.section = new ListSection(this, calls);
  }

  override onInit(): void {
    void this.section.load();
  }
}
