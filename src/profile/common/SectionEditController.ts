import { userMessage } from '../../core/api/ApiError';
import { BaseController } from '../../core/session/BaseController';
import { navigator } from '../../kit/Navigator';
import { Obs } from '../../kit/Obs';
import { singleFlight } from '../../kit/singleFlight';
import { showSnack } from '../../kit/notices';

/**
 * The edit page of a section: validate, send, close with true. A failure is shown and every
 * text stays; a second tap while saving sends nothing.
 */
export abstract class RecordEditController extends BaseController {
  readonly busy = new Obs(false);

  /** Checks the fields in order; the first failure shows under its field. */
  protected abstract validate(): boolean;
  protected abstract send(): Promise<unknown>;

  /** The form's opening loads under the busy cover; a failure shows unless the page has gone. */
  protected async whileBusy(load: () => Promise<unknown>): Promise<void> {
    this.busy.value = true;
    try {
      await load();
    } catch (error) {
      if (!this.isClosed) showSnack(userMessage(error));
    } finally {
      this.busy.value = false;
    }
  }

  /** After a save: the page closes with true, for the page below to reload. */
  protected closeSaved(): void {
    navigator.closePage(true);
  }

  readonly save = singleFlight(async () => {
    if (!this.validate()) return;
    this.busy.value = true;
    try {
      // A page already left is not closed again and shows nothing more.
      await this.whileOpen(this.send());
      this.closeSaved();
    } catch (error) {
      showSnack(userMessage(error));
    } finally {
      this.busy.value = false;
    }
  });
}

/** A stored entry of a multi-entry section. */
interface Entry {
  readonly id: string | number;
}

/**
 * The edit page of one entry of a multi-entry section, opened with the entry or with nothing
 * for a new one: a create, or the entry's update.
 */
export abstract class SectionEditController<R extends Entry> extends RecordEditController {
  /** The entry being edited; none for a new one. */
  readonly editingId = new Obs<R['id'] | undefined>(undefined);

  constructor(protected readonly record?: R) {
    super();
  }

  /** An entry opened becomes the one edited, then fills the form. */
  override onInit(): void {
    if (!this.record) return;
    this.editingId.value = this.record.id;
    void this.fill(this.record);
  }

  protected abstract fill(record: R): void | Promise<void>;
  protected abstract sendCreate(): Promise<unknown>;
  protected abstract sendUpdate(id: R['id']): Promise<unknown>;

  protected send(): Promise<unknown> {
    const id = this.editingId.value;
    return id === undefined ? this.sendCreate() : this.sendUpdate(id);
  }
}
