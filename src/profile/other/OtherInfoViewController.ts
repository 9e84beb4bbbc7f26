import { userMessage } from '../../core/api/ApiError';
import { BaseController } from '../../core/session/BaseController';
import { navigator } from '../../kit/Navigator';
import type { Obs } from '../../kit/Obs';
import { RecordLoader } from '../../kit/RecordLoader';
import { showSnack } from '../../kit/notices';
import type { OtherInfoRecord } from './records';
import { OtherInfoRepository } from './OtherInfoRepository';

export class OtherInfoViewController extends BaseController {
  readonly otherInfoRepository = new OtherInfoRepository();

  private readonly loader = new RecordLoader<OtherInfoRecord>({
    report: (error) => showSnack(userMessage(error)),
    isClosed: () => this.isClosed,
  });
  /** Whether a load has answered; until then the form would save blanks over stored values. */
  private answered = false;

  get busy(): Obs<boolean> {
    return this.loader.loading;
  }

  /** The last record loaded; a failed load keeps it. */
  get record(): Obs<OtherInfoRecord | undefined> {
    return this.loader.value;
  }

  override onInit(): void {
    void this.loadOtherInfo();
  }

  override onClose(): void {
    this.loader.close();
  }

  loadOtherInfo(): Promise<void> {
    return this.loader.load(async () => {
      const record = await this.otherInfoRepository.fetchOtherInfo();
      this.answered = true;
      return record;
    });
  }

  /** Opens the form with the record shown; after a failed load it loads first. */
  async editOtherInfo(): Promise<void> {
    if (!this.answered) {
      await this.whileOpen(this.loadOtherInfo());
      if (!this.answered) return;
    }
    const result = await this.whileOpen(navigator.push('/edit_other', this.record.value));
    if (result === true) await this.loadOtherInfo();
  }
}
