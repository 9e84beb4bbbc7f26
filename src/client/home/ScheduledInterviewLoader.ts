import { errorText } from '../../core/api/ApiError';
import { BaseController } from '../../core/session/BaseController';
import { RecordLoader } from '../../kit/RecordLoader';
import { Status } from '../../kit/Status';
import type { ScheduledInterview } from './records';

/** The selected day's interviews: only the reply to the latest day asked is applied. */
export class ScheduledInterviewLoader extends BaseController {
  date = new Date();
  readonly status = new Status();
  private readonly record: RecordLoader<readonly ScheduledInterview[]>;
  private failure = '';

  constructor() {
    super();
    this.record = new RecordLoader<readonly ScheduledInterview[]>({
      report: (error) => {
        this.failure = errorText(error);
      },
      isClosed: () => this.isClosed,
    });
  }

  get interviews(): readonly ScheduledInterview[] | undefined {
    return this.record.value.value;
  }

  /** Never fails: a failure is the error status with its text form. */
  async loadScheduledInterviews(date: Date): Promise<void> {
    if (this.isClosed) return;
    this.date = date;
    this.record.value.value = undefined;
    this.status.setLoading();
    await this.record.load(async () => {
      const page = await this.interviewRepository.fetchScheduledInterviews(this.date);
      return page.items;
    });
    // A newer load still on its way settles the status itself.
    if (this.isClosed || this.record.loading.value) return;
    if (this.interviews) this.status.setSuccess();
    else this.status.setError(this.failure);
  }

  override onClose(): void {
    this.record.close();
  }
}
