import { userMessage } from '../core/api/ApiError';
import { BaseController } from '../core/session/BaseController';
import { ApplyRefreshNotifier } from '../core/session/RefreshNotifier';
import { navigator } from '../kit/Navigator';
import { Obs } from '../kit/Obs';
import { find } from '../kit/registry';
import { singleFlight } from '../kit/singleFlight';
import { showSnack } from '../kit/notices';
import { askApply, showApplySuccess } from './jobsDialogs';
import type { Vacancy } from './records';
import { JobRepository } from './JobRepository';

/** A made application: the applications still allowed this week, when the service said so. */
export interface ApplyOutcome {
  readonly remaining: number | undefined;
}

/**
 * The state of one open vacancy sheet: its own repositories and the busy flag of "Lamar". It
 * is closed when the sheet closes; from then on it shows and navigates nothing.
 */
export class VacancyDetailState extends BaseController {
  readonly jobRepository = new JobRepository();

  readonly applyNotifier = find(ApplyRefreshNotifier);
  readonly busy = new Obs(false);

  constructor(readonly vacancy: Vacancy) {
    super();
  }

  /** "Lamar": asks, sends, tells the listeners, congratulates, then closes the sheet. */
  readonly applyToVacancy = singleFlight(async () => {
    if (this.busy.value) return;
    if (!(await this.whileOpen(askApply(this.vacancy)))) return;
    const outcome = await this.submitApplication();
    if (!outcome) return;
    // An application the service took is told even when the sheet has gone meanwhile.
    this.applyNotifier.notifyRefreshListeners();
    if (this.isClosed) return;
    await this.whileOpen(showApplySuccess(outcome.remaining));
    // The sheet itself: with it gone, the shared back action would take the page under it.
    navigator.back();
  });

  /** Sends the application; nothing when it failed (the failure is shown). */
  async submitApplication(): Promise<ApplyOutcome | undefined> {
    if (this.busy.value) return undefined;
    this.busy.value = true;
    try {
      const remaining = await this.jobRepository.postApplication(this.vacancy.id);
      return { remaining };
    } catch (error) {
      if (!this.isClosed) showSnack(userMessage(error));
      return undefined;
    } finally {
      this.busy.value = false;
    }
  }
}
