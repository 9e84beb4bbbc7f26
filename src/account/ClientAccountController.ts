/*
 * Loads the client's profile for the account tab and reloads it whenever a profile refresh is
 * announced. The first load and the later ones go through one RecordLoader, which holds the record
 * and the loading flag that the page reads. Password change and sign-out come from the base class.
 */
import { userMessage } from '../core/api/ApiError';
import { ProfileRefreshNotifier } from '../core/session/RefreshNotifier';
import type { ClientProfile } from '../client/records';
import { Obs } from '../kit/Obs';
import { RecordLoader } from '../kit/RecordLoader';
import { find } from '../kit/registry';
import { showSnack } from '../kit/notices';
import { AccountTabController } from './AccountTabController';
import { ClientRepository } from '../client/ClientRepository';

/** The client's account tab: who is signed in, password change and sign-out. */
export class ClientAccountController extends AccountTabController {
  readonly clientRepository = new ClientRepository();

  readonly profileRefreshNotifier = find(ProfileRefreshNotifier);
  readonly header = new RecordLoader<ClientProfile>({
    report: (error) => showSnack(userMessage(error)),
    // Read through a function so that the loader sees the state at the moment it asks, not the one
    // at construction.
    isClosed: () => this.isClosed,
  });
  readonly changingPassword = new Obs(false);

  override onInit(): void {
    super.onInit();
    // The method is passed unbound along with its owner; onClose must pass the same pair to remove
    // it.
    this.profileRefreshNotifier.addRefreshListener(this, this.loadClientAccount);
    void this.loadClientAccount();
  }

  override onClose(): void {
    this.profileRefreshNotifier.removeRefreshListener(this, this.loadClientAccount);
    super.onClose();
  }

  /** The loaded client profile; a failed load keeps the one shown. */
  get profile(): Obs<ClientProfile | undefined> {
    return this.header.value;
  }

  /** On while the profile is being loaded. */
  get loading(): Obs<boolean> {
    return this.header.loading;
  }

  loadClientAccount(): Promise<void> {
    return this.header.load(async () => {
      return this.clientRepository.fetchClientProfile();
    });
  }
}
