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

/** The edit page of one entry of a multi-entry section: a create, or the entry's update. */
export abstract class SectionEditController<Id> extends RecordEditController {
  /** The entry being edited; none for a new one. */
  readonly editingId = new Obs<Id | undefined>(undefined);

  protected abstract sendCreate(): Promise<unknown>;
  protected abstract sendUpdate(id: Id): Promise<unknown>;

  protected send(): Promise<unknown> {
    const id = this.editingId.value;
    return id === undefined ? this.sendCreate() : this.sendUpdate(id);
  }
}
