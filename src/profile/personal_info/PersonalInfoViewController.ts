import { userMessage } from '../../core/api/ApiError';
import { BaseController } from '../../core/session/BaseController';
import { ProfileRefreshNotifier } from '../../core/session/RefreshNotifier';
import { navigator } from '../../kit/Navigator';
import type { Obs } from '../../kit/Obs';
import { RecordLoader } from '../../kit/RecordLoader';
import { find } from '../../kit/registry';
import { showSnack } from '../../kit/notices';
import type { PersonalInfoRecord } from './records';
import { PersonalInfoRepository } from './PersonalInfoRepository';

/** The read-only personal information; it reloads whenever a save is announced. */
export class PersonalInfoViewController extends BaseController {
  readonly personalInfoRepository = new PersonalInfoRepository();

  readonly refresher = find(ProfileRefreshNotifier);
  private readonly loader = new RecordLoader<PersonalInfoRecord>({
    report: (error) => showSnack(userMessage(error)),
    isClosed: () => this.isClosed,
  });

  get busy(): Obs<boolean> {
    return this.loader.loading;
  }

  /** The last record loaded; a failed load keeps it. */
  get record(): Obs<PersonalInfoRecord | undefined> {
    return this.loader.value;
  }

  override onInit(): void {
    this.refresher.addRefreshListener(this, this.loadPersonalInfo);
    void this.loadPersonalInfo();
  }

  override onClose(): void {
    this.refresher.removeRefreshListener(this, this.loadPersonalInfo);
    this.loader.close();
  }

  loadPersonalInfo(): Promise<void> {
    return this.loader.load(async () => {
      return this.personalInfoRepository.fetchPersonalInfo();
    });
  }

  /** Opens the form with the record shown (or nothing); the result is not awaited. */
  editPersonalInfo(): void {
    void navigator.push('/edit_personal_info', this.record.value);
  }
}
