/*
 * Holds the state and actions of one interview assessment, from the route arguments to the posted
 * decision. Loading stores the reply in `detailResponse` and copies its values into `form`; the
 * pickers and choice methods then change the form or the loaded detail itself. Saving condenses
 * both into a `DecisionState`, has `decisionBody` turn it into request fields and posts them.
 * Afterwards the page either reloads and takes its mode from the fresh detail, or, when in
 * progress, locks. Choices are written into the loaded object in place, so `detailRevision` has to
 * be bumped after each such change.
 */
import { genericErrorMessage, userMessage } from '../../core/api/ApiError';
import { log } from '../../core/log';
import { BaseController } from '../../core/session/BaseController';
import { formatDate } from '../../core/util/formatDate';
import { Form } from '../../kit/Form';
import { Obs } from '../../kit/Obs';
import { singleFlight } from '../../kit/singleFlight';
import { pickDate } from '../../platform/datePicker';
import { showMessage, showSnack } from '../../kit/notices';
import { pickOption } from './assessmentDialogs';
import {
  Mode,
  attendanceLabels,
  choiceTable,
  decisionBody,
  flagsOf,
  resultLabels,
  scheduleDecisionLabels,
  scheduleSourceOf,
  type ChoiceOperation,
  type DecisionState,
} from './assessmentRules';
import {
  AttendanceStatus,
  InterviewConfirmSchedule,
  InterviewResult,
  type ClientInterviewDetailResponse,
} from './records';
import { ClientRepository } from '../ClientRepository';

/** What both assessment routes are opened with; values may be missing. */
export type AssessmentRouteArguments = Readonly<Record<string, string | undefined>>;

/**
 * A fixed length, so the 90-day limit of the date picker is 7,776,000,000 ms whatever clock
 * changes fall in between.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** A member's label by its index: the first label for index 0, the second for any other. */
const labelAt = (labels: readonly [string, string], index: number): string =>
  index === 0 ? labels[0] : labels[1];

/**
 * One visit of an assessment page: loads the candidate's interview, pre-fills the decision form
 * by the mode it was opened in, keeps the client's choices and posts the decision.
 */
export class ClientInterviewDetailController extends BaseController {
  readonly clientRepository = new ClientRepository();

  /**
   * Set by the load once the route arguments pass their check. A save needs a loaded detail, so
   * the id is known by then.
   */
  interviewId: string | undefined;
  /**
   * The date is held twice: `scheduleDateValue` is what gets sent, `scheduleDate` is what the user
   * reads. Code that changes the date must keep the two in step.
   */
  readonly form = new Form([
    'attendance',
    'result',
    'scheduleDecision',
    'location',
    'scheduleDateValue',
    'scheduleDate',
    'scheduleTime',
    'resultNotes',
    'confirmNotes',
  ]);
  /**
   * Keeps the whole reply, not just its data, because the page also reads `point` from it.
   */
  readonly detailResponse = new Obs<ClientInterviewDetailResponse | undefined>(undefined);
  /** Bumped when the loaded detail changed in place, so its readers rebuild. */
  readonly detailRevision = new Obs(0);
  /**
   * The mode that decides what a save sends. It starts as the route's status and, after a save
   * that reloads, becomes the status of the detail.
   */
  readonly pageStatus = new Obs('');
  readonly isLoading = new Obs(false);
  readonly isEditable = new Obs(true);
  /**
   * The order matters: index 0 goes with the first label of the pair and index 1 with the second.
   * The two option lists below follow the same rule.
   */
  readonly attendanceOptions = [AttendanceStatus.attend, AttendanceStatus.absent];
  /**
   * Undefined until something is picked; handed back to the dialog as the current selection.
   */
  selectedAttendanceIndex: number | undefined;
  readonly resultOptions = [InterviewResult.qualified, InterviewResult.notQualified];
  selectedResultIndex: number | undefined;
  readonly scheduleDecisionOptions = [
    InterviewConfirmSchedule.approve,
    InterviewConfirmSchedule.decline,
  ];
  selectedScheduleDecisionIndex: number | undefined;

  constructor(readonly routeArguments: AssessmentRouteArguments) {
    super();
  }

  override onInit(): void {
    this.isEditable.value = true;
    super.onInit();
  }

  /**
   * The promise can be dropped because the load catches its own errors and shows them.
   */
  override onReady(): void {
    void this.loadInterviewDetail();
  }

  private republishDetail(): void {
    this.detailRevision.value += 1;
  }

  async loadInterviewDetail(): Promise<void> {
    this.isLoading.value = true;
    try {
      const id = this.routeArguments.id;
      const status = this.routeArguments.status;
      // A list item without an interview id: nothing to ask the service for.
      if (id === undefined || id === '' || status === undefined) {
        throw new Error('The page was opened without an interview id or status');
      }
      // Id and mode are set before the request, so they are in place even if it fails.
      this.interviewId = id;
      this.pageStatus.value = status;
      log.info(`My status ${status}`);
      const reply = await this.whileOpen(this.clientRepository.fetchClientInterviewDetail(id));
      // Must come before the form is filled, which reads the detail from here. It also keeps the
      // profile on screen if filling throws.
      this.detailResponse.value = reply;
      this.fillFormFromDetail();
    } catch (e) {
      showSnack(userMessage(e));
    } finally {
      this.isLoading.value = false;
    }
  }

  /** Copies the values the mode starts from; a source the stage names must be there. */
  fillFormFromDetail(): void {
    const detail = this.detailResponse.value?.data;
    if (!detail) return;
    // Uses the status the page was opened with. On this path it equals `pageStatus`, which the
    // load has just set from it.
    if (this.routeArguments.status === Mode.inProgress) {
      const outcome = detail.hasil_wawancara;
      if (!outcome) throw new Error('The interview has no recorded result');
      this.form.fill({
        resultNotes: outcome.note_client ?? '',
        confirmNotes: detail.notes ?? '',
        location: detail.kota ?? '',
      });
    }
    // The source follows from the detail alone, not from the mode: it may be the detail itself,
    // its result or its proposal.
    const source = scheduleSourceOf(detail);
    if (!source) throw new Error('The interview has no schedule for its stage');
    // Filled before the checks below, so the date to send is there even when nothing is to be
    // shown.
    this.form.fields.scheduleDateValue.text = source.interview_schedule_date ?? '';
    if (detail.interview_schedule_date === undefined) {
      throw new Error('The interview has no schedule date');
    }
    // An empty own date means no schedule is shown; the visible date and time keep what they held.
    if (detail.interview_schedule_date === '') return;
    // The detail's own date only opens this step, the values come from the source. With an own
    // date of 2025-12-01 and a result date of 2025-12-30, the form shows 2025-12-30.
    this.form.fill({
      scheduleDate: source.interview_schedule_date ?? '',
      scheduleTime: source.interview_schedule_time ?? '',
    });
  }

  /**
   * The picker is given a promise of labels, hence the wrapping. The bare `attendanceLabels`
   * inside is the imported pair, not this method.
   */
  attendanceLabels(): Promise<readonly string[]> {
    return Promise.resolve(this.attendanceOptions.map((_, i) => labelAt(attendanceLabels, i)));
  }

  interviewResultLabels(): Promise<readonly string[]> {
    return Promise.resolve(this.resultOptions.map((_, i) => labelAt(resultLabels, i)));
  }

  scheduleDecisionLabels(): Promise<readonly string[]> {
    return Promise.resolve(
      this.scheduleDecisionOptions.map((_, i) => labelAt(scheduleDecisionLabels, i)),
    );
  }

  /**
   * Sets index and text together: the dialog needs the index to mark the current option, while the
   * save reads only the text.
   */
  selectAttendance(index: number): void {
    this.selectedAttendanceIndex = index;
    this.form.fields.attendance.text = labelAt(attendanceLabels, index);
  }

  /**
   * The label written here also feeds `decisionState`, so its exact text takes part in choosing
   * the request.
   */
  selectInterviewResult(index: number): void {
    this.selectedResultIndex = index;
    this.form.fields.result.text = labelAt(resultLabels, index);
  }

  selectScheduleDecision(index: number): void {
    this.selectedScheduleDecisionIndex = index;
    this.form.fields.scheduleDecision.text = labelAt(scheduleDecisionLabels, index);
  }

  // Each picker ignores a second tap while it is open (a field may report one tap twice).
  readonly pickAttendance = singleFlight(async (): Promise<void> => {
    const index = await this.whileOpen(
      pickOption('Status Kehadiran', this.attendanceLabels(), false, this.selectedAttendanceIndex),
    );
    // An undefined index means no option was chosen, and the earlier selection stays.
    if (index !== undefined) this.selectAttendance(index);
  });

  /**
   * Respects the lock set after a save in progress; `pickInterviewResultAlways` opens the dialog
   * regardless of it.
   */
  async pickInterviewResult(): Promise<void> {
    if (!this.isEditable.value) return;
    await this.pickInterviewResultAlways();
  }

  readonly pickInterviewResultAlways = singleFlight(async (): Promise<void> => {
    const index = await this.whileOpen(
      pickOption('Hasil Wawancara', this.interviewResultLabels(), false, this.selectedResultIndex),
    );
    if (index !== undefined) this.selectInterviewResult(index);
  });

  readonly pickScheduleDecision = singleFlight(async (): Promise<void> => {
    const index = await this.whileOpen(
      pickOption(
        'Konfirmasi Usulan Jadwal Baru',
        this.scheduleDecisionLabels(),
        false,
        this.selectedScheduleDecisionIndex,
      ),
    );
    if (index !== undefined) this.selectScheduleDecision(index);
  });

  /** From today to today + 90 days; shown "dd/MM/yyyy", sent "yyyy-MM-dd". */
  readonly pickInterviewDate = singleFlight(async (): Promise<void> => {
    // One instant serves as first date, initial date and base of the limit, so the initial date
    // cannot fall outside the range.
    const today = new Date();
    const picked = await this.whileOpen(
      pickDate({
        firstDate: today,
        initialDate: today,
        lastDate: new Date(today.getTime() + 90 * DAY_MS),
        title: 'Jadwal Wawancara',
      }),
    );
    if (!picked) return;
    // Both forms of the date are written from the same pick: 31 December 2025 becomes "31/12/2025"
    // here and "2025-12-31" below.
    this.form.fields.scheduleDate.text = formatDate(picked, 'dd/MM/yyyy');
    this.form.fields.scheduleDateValue.text = formatDate(picked, 'yyyy-MM-dd');
    this.republishDetail();
  });

  /** Typing in the location or time field: the form's rules follow it. */
  onScheduleTyped(): void {
    this.republishDetail();
  }

  private choose(operation: ChoiceOperation): void {
    const choice = this.detailResponse.value?.data?.set_interview?.radio_button;
    // Without the choice object there is nothing to mark.
    if (!choice) return;
    // Overwrites the flags on the existing object. Choosing "withInterview" sets `qualified` and
    // `interview` to true and the other two to false, so no flag of an earlier choice survives.
    // The object in `detailResponse` stays the same one, hence the bump that follows.
    Object.assign(choice, choiceTable[operation]);
    this.republishDetail();
  }

  chooseSuitable(): void {
    this.choose('suitable');
  }

  chooseNotSuitable(): void {
    this.choose('notSuitable');
  }

  chooseWithInterview(): void {
    this.choose('withInterview');
  }

  chooseWithoutInterview(): void {
    this.choose('withoutInterview');
  }

  /** The decision state the form shows now. */
  decisionState(): DecisionState {
    // Built anew on each call from the live fields, so it reflects the latest choice and the
    // current mode.
    return {
      mode: this.pageStatus.value,
      flags: flagsOf(this.detailResponse.value?.data?.set_interview?.radio_button),
      scheduleDecision: this.form.fields.scheduleDecision.text,
      result: this.form.fields.result.text,
    };
  }

  /** "Simpan": a second tap while one save runs is ignored. */
  readonly saveInterviewDecision = singleFlight(async (): Promise<void> => {
    const detail = this.detailResponse.value?.data;
    if (!detail) return;
    log.info(this.form.fields.result.text);
    // The body is complete before the request starts; typing while it runs does not alter what is
    // sent.
    const body = decisionBody(this.decisionState(), {
      applyingProcessId: detail.id_applying_process ?? '',
      location: this.form.fields.location.text,
      date: this.form.fields.scheduleDateValue.text,
      time: this.form.fields.scheduleTime.text,
      confirmNotes: this.form.fields.confirmNotes.text,
      resultNotes: this.form.fields.resultNotes.text,
      interviewId: this.interviewId ?? '',
      attendance: this.form.fields.attendance.text,
    });
    // Awaited so that the single-flight guard lasts through the post and the reload.
    await this.postInterviewDecision(body);
  });

  /** Posts the body; a refusal is shown and every value stays for another try. */
  async postInterviewDecision(body: Readonly<Record<string, string>>): Promise<void> {
    this.isLoading.value = true;
    try {
      await this.whileOpen(this.clientRepository.postSetInterview(body));
    } catch (e) {
      // Leaves before the reload, which would write the service's values over what the client
      // entered.
      this.isLoading.value = false;
      showSnack(userMessage(e) || genericErrorMessage);
      return;
    }
    if (this.pageStatus.value !== Mode.inProgress) {
      await this.whileOpen(this.loadInterviewDetail());
      // Has to follow the reload, because the load puts `pageStatus` back to the route's status
      // first.
      this.pageStatus.value =
        this.detailResponse.value?.data?.status ?? this.routeArguments.status ?? '';
    }
    this.isLoading.value = false;
    // Checked again after the reload: a detail that comes back as in progress locks the form too.
    if (this.pageStatus.value === Mode.inProgress) this.isEditable.value = false;
    showMessage('Data berhasil disimpan');
  }
}
