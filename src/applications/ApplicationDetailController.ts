/*
 * Holds the opened application, loads its two interview stages and sends the candidate's answers
 * to them. A confirmation goes from the dialog to the action method of its card, which picks the
 * answer method by option; all answer methods end in `answer`, which handles the busy flag, the
 * reload and the failure message. `onInit` has to run first, since it supplies the application
 * whose id each load uses.
 */
import { userMessage } from '../core/api/ApiError';
import { BaseController } from '../core/session/BaseController';
import { Obs } from '../kit/Obs';
import { showSnack } from '../kit/notices';
import { askInterviewAnswer } from './applicationsDialogs';
import { ApplicationInterviewsLoader } from './ApplicationInterviewsLoader';
import type { InterviewAnswer } from './InterviewAnswerState';
import type { Application, InterviewStage } from './records';
import { ApplicationRepository } from './ApplicationRepository';

/**
 * The result is `unknown` because `answer` only cares whether the call succeeds; fresh data comes
 * from the reload.
 */
type AnswerCall = (applications: ApplicationRepository) => Promise<unknown>;

/** "/application_detail": one application with its two interview stages and their answers. */
export class ApplicationDetailController extends BaseController {
  readonly applicationRepository = new ApplicationRepository();

  readonly application = new Obs<Application | undefined>(undefined);
  readonly interviewsLoader = new ApplicationInterviewsLoader();
  /**
   * Shared by accepting, rejecting and proposing for the recruiter stage; declining a
   * recommendation has a flag of its own, and the three client answers share `clientAnswerBusy`.
   */
  readonly recruiterAnswerBusy = new Obs(false);
  readonly recruiterDeclineBusy = new Obs(false);
  readonly clientAnswerBusy = new Obs(false);

  constructor(private readonly routeArgument: Application | undefined) {
    super();
  }

  override onInit(): void {
    // Set before the load starts, because the reload reads the id from this value and not from the
    // constructor argument.
    this.application.value = this.routeArgument;
    this.reloadApplicationInterviews();
  }

  override onClose(): void {
    // The loader is created here, not handed in, so it is closed here too; a load still running is
    // then not applied.
    this.interviewsLoader.close();
  }

  /** Starts a load of the stages without waiting for it. */
  reloadApplicationInterviews(): void {
    void this.interviewsLoader.loadApplicationInterviews(this.application.value?.id ?? '');
  }

  /** Busy flag, call; a success reloads the stages, a failure shows its message. */
  private async answer(busy: Obs<boolean>, call: AnswerCall): Promise<void> {
    busy.value = true;
    try {
      // `whileOpen` ties the outcome to the open page: after a close, neither the reload nor the
      // snackbar follows.
      await this.whileOpen(call(this.applicationRepository));
      // Not awaited, so the busy flag drops once the answer is in, while the stages may still be
      // loading.
      this.reloadApplicationInterviews();
    } catch (error) {
      showSnack(userMessage(error));
    } finally {
      // Runs for success and failure alike, so a refused answer can be tried again.
      busy.value = false;
    }
  }

  acceptRecruiterInterview(stageId: string): Promise<void> {
    return this.answer(this.recruiterAnswerBusy, (j) => j.postAcceptInterview(stageId));
  }

  rejectRecruiterInterview(stageId: string, reason: string): Promise<void> {
    return this.answer(this.recruiterAnswerBusy, (j) => j.postRejectInterview(stageId, reason));
  }

  proposeRecruiterInterviewSchedule(stageId: string, dateTime: Date): Promise<void> {
    return this.answer(this.recruiterAnswerBusy, (j) =>
      j.postProposeInterviewSchedule(stageId, dateTime),
    );
  }

  /** Declining a recommendation asks for no reason: the empty text is sent. */
  declineAssignedInterview(stageId: string): Promise<void> {
    return this.answer(this.recruiterDeclineBusy, (j) => j.postRejectInterview(stageId, ''));
  }

  acceptClientInterview(stageId: string): Promise<void> {
    return this.answer(this.clientAnswerBusy, (j) => j.postAcceptClientInterview(stageId));
  }

  rejectClientInterview(stageId: string, reason: string): Promise<void> {
    return this.answer(this.clientAnswerBusy, (j) => j.postRejectClientInterview(stageId, reason));
  }

  proposeClientInterviewSchedule(stageId: string, dateTime: Date): Promise<void> {
    // Despite its name, the withdraw call carries the proposed day and time, whereas the recruiter
    // stage sends its proposal with the acceptance call.
    return this.answer(this.clientAnswerBusy, (j) =>
      j.postWithdrawClientInterview(stageId, dateTime),
    );
  }

  /** "Konfirmasi" of the client card: the dialog, then its action (not waited for). */
  async answerClientInterview(stage: InterviewStage): Promise<void> {
    const result = await this.whileOpen(askInterviewAnswer(stage, 'Wawancara dengan Klien'));
    // No result from the dialog means nothing is sent and no flag changes.
    if (!result) return;
    void this.clientAction(stage.id, result);
  }

  /** "Konfirmasi" of the recruiter card. */
  async answerRecruiterInterview(stage: InterviewStage): Promise<void> {
    const result = await this.whileOpen(askInterviewAnswer(stage, 'Wawancara dengan Rekruter'));
    if (!result) return;
    void this.recruiterAction(stage.id, result);
  }

  clientAction(id: string, result: InterviewAnswer): Promise<void> {
    // The option also decides which field exists: 2 brings a reason, 3 a date. With option 3, the
    // date goes on to `proposeClientInterviewSchedule`. There is no default, so a new option needs
    // its own case here and in `recruiterAction`.
    switch (result.option) {
      case 1:
        return this.acceptClientInterview(id);
      case 2:
        return this.rejectClientInterview(id, result.reason);
      case 3:
        return this.proposeClientInterviewSchedule(id, result.date);
    }
  }

  recruiterAction(id: string, result: InterviewAnswer): Promise<void> {
    switch (result.option) {
      case 1:
        return this.acceptRecruiterInterview(id);
      case 2:
        return this.rejectRecruiterInterview(id, result.reason);
      case 3:
        return this.proposeRecruiterInterviewSchedule(id, result.date);
    }
  }
}
