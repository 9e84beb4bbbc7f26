import { userMessage } from '../core/api/ApiError';
import { BaseController } from '../core/session/BaseController';
import { StatusRecordLoader } from '../kit/StatusRecordLoader';
import type { CandidateSummary } from './records';
import { JobRepository } from './JobRepository';

/** The home banner's summary: the latest load decides, nothing is applied after close. */
export class CandidateSummaryLoader extends BaseController {
  readonly jobRepository = new JobRepository();

  private readonly record = new StatusRecordLoader<CandidateSummary>(
    userMessage,
    () => this.isClosed,
  );

  get status() {
    return this.record.status;
  }

  get summary(): CandidateSummary | undefined {
    return this.record.value;
  }

  /** Reloads the summary through its loading state; never fails. */
  loadCandidateSummary(): Promise<void> {
    return this.record.load(() => this.jobRepository.fetchCandidateSummary());
  }

  override onClose(): void {
    this.record.close();
  }
}
