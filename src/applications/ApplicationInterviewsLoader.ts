import { errorText } from '../core/api/ApiError';
import { SessionRepository } from '../core/session/SessionRepository';
import { JobRepository } from '../jobs/JobRepository';
import { Controller } from '../kit/Controller';
import { RecordLoader } from '../kit/RecordLoader';
import { Status } from '../kit/Status';
import type { ApplicationInterviews } from './records';
import { ApplicationRepository } from './ApplicationRepository';

/**
 * The two stages of one application. Every load starts from loading without stages; only the
 * latest load is applied, and nothing after close. It never reports empty.
 */
export class ApplicationInterviewsLoader extends Controller {
  readonly applicationRepository = new ApplicationRepository();

  readonly status = new Status();
  private readonly record = new RecordLoader<ApplicationInterviews>({
    report: (error) => this.status.setError(errorText(error)),
    isClosed: () => this.isClosed,
  });
  private jobs: JobRepository | undefined;
  private session: SessionRepository | undefined;

  get jobRepository(): JobRepository {
    return (this.jobs ??= new JobRepository());
  }

  get sessionRepository(): SessionRepository {
    return (this.session ??= new SessionRepository());
  }

  get value(): ApplicationInterviews | undefined {
    return this.record.value.value;
  }

  /** Never fails: a failure is the error status with the failure's text. */
  async loadApplicationInterviews(applicationId: string): Promise<void> {
    if (this.isClosed) return;
    this.status.setLoading();
    this.record.value.value = undefined;
    await this.record.load(async () => {
      return this.applicationRepository.fetchApplicationInterviews(applicationId);
    });
    // Still loading means a newer load has started: that one settles the status.
    if (!this.isClosed && !this.record.loading.value && this.value) this.status.setSuccess();
  }

  override onClose(): void {
    this.record.close();
  }
}
