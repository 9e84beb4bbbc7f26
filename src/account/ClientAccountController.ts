import { userMessage } from '../core/api/ApiError';
import { ProfileRefreshNotifier } from '../core/session/RefreshNotifier';
import type { ClientProfile } from '../client/records';
import { Obs } from '../kit/Obs';
import { find } from '../kit/registry';
import { showSnack } from '../ui/snack';
import { AccountTabController } from './AccountTabController';

/** The client's account tab: who is signed in, password change and sign-out. */
export class ClientAccountController extends AccountTabController {
  readonly profileRefreshNotifier = find(ProfileRefreshNotifier);
  readonly profile = new Obs<ClientProfile | undefined>(undefined);
  readonly loading = new Obs(false);
  readonly changingPassword = new Obs(false);
  private loadCount = 0;

  override onInit(): void {
    super.onInit();
    this.profileRefreshNotifier.addRefreshListener(this, this.loadClientAccount);
    void this.loadClientAccount();
  }

  override onClose(): void {
    this.profileRefreshNotifier.removeRefreshListener(this, this.loadClientAccount);
    super.onClose();
  }

  async loadClientAccount(): Promise<void> {
    const load = ++this.loadCount;
    this.loading.value = true;
    try {
      const token = await this.sessionRepository.getToken();
      const profile = await this.personalInfoRepository.fetchClientProfile(token);
      if (load === this.loadCount) this.profile.value = profile;
    } catch (error) {
      if (load === this.loadCount && !this.isClosed) showSnack(userMessage(error));
    } finally {
      if (load === this.loadCount) this.loading.value = false;
    }
  }
}
