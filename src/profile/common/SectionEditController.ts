import { userMessage } from '../../core/api/ApiError';
import { BaseController } from '../../core/session/BaseController';
import { navigator } from '../../kit/Navigator';
import { Obs } from '../../kit/Obs';
import { singleFlight } from '../../kit/singleFlight';
import { showSnack } from '../../kit/notices';

/**
 * The edit page of a multi-entry section: validate, send the create or the update, close with
 * true. A failure is shown and every text stays; a second tap while saving sends nothing.
 */
export abstract class SectionEditController<Id> extends BaseController {
  readonly busy = new Obs(false);
  /** The entry being edited; none for a new one. */
  readonly editingId = new Obs<Id | undefined>(undefined);

  /** Checks the fields in order; the first failure shows under its field. */
  protected abstract validate(): boolean;
  protected abstract sendCreate(): Promise<unknown>;
  protected abstract sendUpdate(id: Id): Promise<unknown>;

  readonly save = singleFlight(async () => {
    if (!this.validate()) return;
    this.busy.value = true;
    try {
      const id = this.editingId.value;
      // A page already left is not closed again and shows nothing more.
      await this.whileOpen(id === undefined ? this.sendCreate() : this.sendUpdate(id));
      navigator.closePage(true);
    } catch (error) {
      showSnack(userMessage(error));
    } finally {
      this.busy.value = false;
    }
  });
}
