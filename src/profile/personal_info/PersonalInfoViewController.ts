import { ProfileRefreshNotifier } from '../../core/session/RefreshNotifier';
import { navigator } from '../../kit/Navigator';
import { find } from '../../kit/registry';
import { SectionViewController } from '../common/SectionViewController';
import type { PersonalInfoRecord } from './records';
import { PersonalInfoRepository } from './PersonalInfoRepository';

/** The read-only personal information; it reloads whenever a save is announced. */
export class PersonalInfoViewController extends SectionViewController<PersonalInfoRecord> {
  readonly refresher = find(ProfileRefreshNotifier);

  constructor(repo = new PersonalInfoRepository()) {
    // The form closes without a result: the announced save reloads this page.
    super({
      fetch: () => repo.fetchPersonalInfo(),
      open: (record) => navigator.push('/edit_personal_info', record),
    });
  }

  override onInit(): void {
    this.refresher.addRefreshListener(this, this.load);
    super.onInit();
  }

  override onClose(): void {
    this.refresher.removeRefreshListener(this, this.load);
    super.onClose();
  }
}
