import { userMessage } from '../core/api/ApiError';
import { BaseController } from '../core/session/BaseController';
import { RecordLoader } from '../kit/RecordLoader';
import { Status } from '../kit/Status';
import type { CandidateSummary } from './records';

/** The home banner's summary: the latest load decides, nothing is applied after close. */
export class CandidateSummaryLoader extends BaseController {
  readonly status = new Status();
  private readonly record: RecordLoader<CandidateSummary>;
  private failure = '';

  constructor() {
    super();
    this.record = new RecordLoader<CandidateSummary>({
      report: (error) => {
        this.failure = userMessage(error);
      },
      isClosed: () => this.isClosed,
    });
  }

  get summary(): CandidateSummary | undefined {
    return this.record.value.value;
  }

  /** Reloads the summary through its loading state; never fails. */
  async loadCandidateSummary(): Promise<void> {
    if (this.isClosed) return;
    this.record.value.value = undefined;
    this.status.setLoading();
    await this.record.load(() => this.sessionRepository.fetchCandidateSummary());
    // A newer load still on its way settles the status itself.
    if (this.isClosed || this.record.loading.value) return;
    if (this.summary) this.status.setSuccess();
    else this.status.setError(this.failure);
  }

  override onClose(): void {
    this.record.close();
  }
}
