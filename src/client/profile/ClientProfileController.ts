/*
 * Loads one client profile as soon as the controller starts and lets a page watch the loader's
 * value and loading state through two getters.
 */
import { userMessage } from '../../core/api/ApiError';
import { BaseController } from '../../core/session/BaseController';
import type { Obs } from '../../kit/Obs';
import { RecordLoader } from '../../kit/RecordLoader';
import { showSnack } from '../../kit/notices';
import type { ClientProfile } from '../records';
import { ClientRepository } from '../ClientRepository';

/** "/client_profile": the client's name and e-mail, loaded once. */
export class ClientProfileController extends BaseController {
  readonly clientRepository = new ClientRepository();

  private readonly record = new RecordLoader<ClientProfile>({
    // A reply the service rejected shows its own message; a transport or format failure shows the
    // generic text.
    report: (error) => showSnack(userMessage(error)),
    // Passed as a function, so the loader sees the state at the time it asks, not at construction.
    isClosed: () => this.isClosed,
  });

  /** Nothing until the first reply; a failed load keeps what is held. */
  get profile(): Obs<ClientProfile | undefined> {
    return this.record.value;
  }

  get busy(): Obs<boolean> {
    return this.record.loading;
  }

  override onInit(): void {
    void this.loadClientProfile();
  }

  override onClose(): void {
    this.record.close();
  }

  loadClientProfile(): Promise<void> {
    return this.record.load(async () => {
      return this.clientRepository.fetchClientProfile();
    });
  }
}
