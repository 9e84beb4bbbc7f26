import { errorText } from '../../core/api/ApiError';
import { BaseController } from '../../core/session/BaseController';
import { StatusRecordLoader } from '../../kit/StatusRecordLoader';
import type { ScheduledInterview } from './records';
import { ClientRepository } from '../ClientRepository';

/** The selected day's interviews: only the reply to the latest day asked is applied. */
export class ScheduledInterviewLoader extends BaseController {
  readonly clientRepository = new ClientRepository();

  date = new Date();
  private readonly record = new StatusRecordLoader<readonly ScheduledInterview[]>(
    errorText,
    () => this.isClosed,
  );

  get status() {
    return this.record.status;
  }

  get interviews(): readonly ScheduledInterview[] | undefined {
    return this.record.value;
  }

  /** Never fails: a failure is the error status with its text form. */
  loadScheduledInterviews(date: Date): Promise<void> {
    this.date = date;
    return this.record.load(async () => {
      const page = await this.clientRepository.fetchScheduledInterviews(date);
      return page.items;
    });
  }

  override onClose(): void {
    this.record.close();
  }
}
