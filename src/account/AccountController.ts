import { errorText, userMessage } from '../core/api/ApiError';
import { log } from '../core/log';
import { ProfileRefreshNotifier } from '../core/session/RefreshNotifier';
import { Obs } from '../kit/Obs';
import { RecordLoader } from '../kit/RecordLoader';
import { find } from '../kit/registry';
import { singleFlight } from '../kit/singleFlight';
import type { PersonalInfoRecord } from '../profile/personal_info/records';
import { showSnack } from '../kit/notices';
import { AccountTabController } from './AccountTabController';
import { askDeleteAccount, askRetryDeletion } from './accountDialogs';
import { endDeletedAccount } from './logout';
import { AccountRepository } from './AccountRepository';
import { PersonalInfoRepository } from '../profile/personal_info/PersonalInfoRepository';

/** The candidate's account tab: who is signed in, password change, sign-out, deletion. */
export class AccountController extends AccountTabController {
  readonly accountRepository = new AccountRepository();
  readonly personalInfoRepository = new PersonalInfoRepository();

  readonly profileRefreshNotifier = find(ProfileRefreshNotifier);
  readonly header = new RecordLoader<PersonalInfoRecord>({
    report: (error) => showSnack(userMessage(error)),
    isClosed: () => this.isClosed,
  });
  readonly changingPassword = new Obs(false);
  private deleting = false;

  override onInit(): void {
    super.onInit();
    this.profileRefreshNotifier.addRefreshListener(this, this.loadAccountHeader);
    void this.loadAccountHeader();
  }

  override onClose(): void {
    this.profileRefreshNotifier.removeRefreshListener(this, this.loadAccountHeader);
    super.onClose();
  }

  /** The loaded personal information; a failed load keeps the one shown. */
  get record(): Obs<PersonalInfoRecord | undefined> {
    return this.header.value;
  }

  /** On while the header is being loaded. */
  get loading(): Obs<boolean> {
    return this.header.loading;
  }

  loadAccountHeader(): Promise<void> {
    return this.header.load(async () => {
      return this.personalInfoRepository.fetchPersonalInfo();
    });
  }

  /** Names the account about to go; "error" stands in while no personal record is loaded. */
  readonly confirmDeleteAccount = singleFlight(async () => {
    if (this.deleting) return;
    if (await this.whileOpen(askDeleteAccount(this.record.value?.email ?? 'error')))
      await this.deleteAccount();
  });

  get isDeleting(): boolean {
    return this.deleting;
  }

  /**
   * Deletes the account. Only a failed request offers to try again; once the service has
   * deleted it, the session ends whatever follows, so a retry can never delete twice.
   */
  async deleteAccount(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      for (;;) {
        try {
          await this.accountRepository.deleteAccountRequest();
          break;
        } catch (error) {
          if (this.isClosed) return;
          log.warn('Account deletion failed', errorText(error));
          if (!(await this.whileOpen(askRetryDeletion()))) return;
        }
      }
      await endDeletedAccount(this);
    } finally {
      this.deleting = false;
    }
  }
}
