/*
 * Decides, from status texts, choice flags and entered texts, which blocks the decision form
 * shows, whether it can be saved and what its request carries. The functions keep no state and
 * change nothing they are given. formBlocks and canSave read the full form state, while
 * decisionBody takes the smaller decision state and gets its code from conditionCode. Some rules
 * look for a status inside the mode and others need the whole text, so a longer status can show
 * editable choices and still not be savable.
 */
import type {
  ClientInterviewDetail,
  QualificationChoice,
  InterviewOutcome,
  InterviewSetting,
  ProposedSchedule,
} from './records';

/** The status texts that select the page's mode. */
export const Mode = {
  awaitingClient: 'Menunggu Konfirmasi Klien',
  proposal: 'Usulan Jadwal Baru',
  inProgress: 'Diproses',
  result: 'Hasil Interview',
  confirmed: 'Hasil wawancara',
  awaitingCandidate: 'Menunggu Konfirmasi Kandidat',
} as const;

/**
 * Position matters: the first label is the one decisionBody sends as "1".
 */
export const attendanceLabels = ['Hadir', 'Tidak Hadir'] as const;
/**
 * Position matters: conditionCode gives 6 for the first label while in progress, and the second
 * falls through to 7.
 */
export const resultLabels = ['Diterima', 'Ditolak'] as const;
/**
 * Position matters: the first label becomes code 4 and the second code 5.
 */
export const scheduleDecisionLabels = [
  'Terima Usulan Jadwal Baru',
  'Tolak Usulan Jadwal Baru',
] as const;

/** A flag counts only when it is true; a missing one is not set. */
const isSet = (flag: boolean | undefined): boolean => flag === true;

/**
 * The type does not keep contradictory flags apart. The rows of choiceTable do, and both interview
 * choices there also set qualified, on which the interview blocks of formBlocks depend.
 */
export interface ChoiceFlags {
  qualified: boolean;
  notQualified: boolean;
  interview: boolean;
  withoutInterview: boolean;
}

/**
 * Returns a new object, so later changes to the flags do not reach the record they were read from.
 */
export function flagsOf(choice: QualificationChoice | undefined): ChoiceFlags {
  return {
    qualified: isSet(choice?.qualified),
    notQualified: isSet(choice?.notQualified),
    interview: isSet(choice?.interview),
    withoutInterview: isSet(choice?.withoutInterview),
  };
}

export type ChoiceOperation = 'suitable' | 'notSuitable' | 'withInterview' | 'withoutInterview';

/** What each choice mark writes into all four flags. */
export const choiceTable: Readonly<Record<ChoiceOperation, ChoiceFlags>> = {
  suitable: { qualified: true, notQualified: false, interview: false, withoutInterview: false },
  notSuitable: { qualified: false, notQualified: true, interview: false, withoutInterview: false },
  withInterview: { qualified: true, notQualified: false, interview: true, withoutInterview: false },
  withoutInterview: {
    qualified: true,
    notQualified: false,
    interview: false,
    withoutInterview: true,
  },
};

/**
 * FormState has all of these fields too, so a form state can be passed wherever this is expected.
 */
export interface DecisionState {
  mode: string;
  flags: ChoiceFlags;
  scheduleDecision: string;
  result: string;
}

/** The condition code of a save: the first rule that holds. */
export function conditionCode({ mode, flags, scheduleDecision, result }: DecisionState): number {
  // Modes are compared whole here. Should several flags be set at once, the order decides:
  // interview, then without interview, then not suitable.
  if (mode === Mode.awaitingClient && flags.interview) return 1;
  if (mode === Mode.awaitingClient && flags.withoutInterview) return 2;
  if (mode === Mode.awaitingClient && flags.notQualified) return 3;
  if (mode === Mode.proposal && scheduleDecision === scheduleDecisionLabels[0]) return 4;
  if (mode === Mode.proposal && scheduleDecision === scheduleDecisionLabels[1]) return 5;
  if (mode === Mode.inProgress && result === resultLabels[0]) return 6;
  // The catch-all covers a rejection while in progress, a pending form with no final choice, a
  // proposal without a known answer, and every other mode.
  return 7;
}

/**
 * The texts go into the body unchanged, so date and time must already have the form the request
 * needs.
 */
export interface DecisionValues {
  applyingProcessId: string;
  location: string;
  date: string;
  time: string;
  confirmNotes: string;
  resultNotes: string;
  interviewId: string;
  attendance: string;
}

/** The form body of a decision, every value a text, keys in the service's order. */
export function decisionBody(state: DecisionState, values: DecisionValues): Record<string, string> {
  // This is the same condition that gives code 1, so the invitation notes go out exactly with that
  // code and the result notes with all others. Change the two together.
  const invites = state.mode === Mode.awaitingClient && state.flags.interview;
  // The order of the keys is checked by the tests. An empty attendance is sent as "0", just like
  // "Tidak Hadir".
  return {
    id_applying_process: values.applyingProcessId,
    interview_location: values.location,
    interview_schedule_date: values.date,
    interview_schedule_time: values.time,
    note_client: invites ? values.confirmNotes : values.resultNotes,
    condition: String(conditionCode(state)),
    id_interview_first: values.interviewId,
    kehadiran: values.attendance === attendanceLabels[0] ? '1' : '0',
  };
}

type ScheduleSource =
  InterviewSetting | InterviewOutcome | ProposedSchedule | ClientInterviewDetail;

/** Where the pre-fill takes date and time from, by the candidate's stage; may be missing. */
export function scheduleSourceOf(detail: ClientInterviewDetail): ScheduleSource | undefined {
  // The stage must match completely; a missing or unknown one uses the detail itself. The record
  // is returned as it is, not copied.
  switch (detail.statusKandidat) {
    case Mode.awaitingCandidate:
      return detail.set_interview;
    case Mode.inProgress:
      return detail.hasil_wawancara;
    case Mode.proposal:
      return detail.propose_jadwal;
    default:
      return detail;
  }
}

/**
 * An empty string means not yet entered or chosen, which is what canSave tests for.
 */
export interface FormState {
  mode: string;
  statusKandidat: string | undefined;
  flags: ChoiceFlags;
  /**
   * Affects only whether the save block shows; canSave does not look at it.
   */
  editable: boolean;
  location: string;
  dateText: string;
  time: string;
  scheduleDecision: string;
  result: string;
  attendance: string;
}

/** A block left out, shown for input, or shown read-only. */
export type BlockUse = 'hidden' | 'edit' | 'read';

export interface FormBlocks {
  suitability: BlockUse;
  interviewChoice: BlockUse;
  location: BlockUse;
  schedule: BlockUse;
  attendance: boolean;
  invitationNotes: boolean;
  recordedAttendance: boolean;
  recordedNotes: boolean;
  candidateNote: boolean;
  proposedSchedule: boolean;
  resultNotes: boolean;
  result: boolean;
  recordedResult: boolean;
  proposalAnswer: boolean;
  save: boolean;
}

/**
 * Compared whole, so "Diproses ulang" is not closed: its suitability block still shows, read-only,
 * beside the in-progress blocks.
 */
const closedModes: readonly string[] = [Mode.inProgress, Mode.result, Mode.confirmed];

/** Which blocks of the decision form show, from the mode (equal or contained, as each says). */
export function formBlocks(s: FormState): FormBlocks {
  const { mode, flags } = s;
  const hasAwaitingClient = mode.includes(Mode.awaitingClient);
  const hasInProgress = mode.includes(Mode.inProgress);
  const open = !closedModes.includes(mode);
  const choiceUse: BlockUse = hasAwaitingClient ? 'edit' : 'read';
  // Place and schedule follow the interview flag in every mode, and are editable only when the
  // mode is exactly the pending text.
  const interviewUse: BlockUse = !flags.interview
    ? 'hidden'
    : mode === Mode.awaitingClient
      ? 'edit'
      : 'read';
  // Suitability also hides when the candidate's own status is the pending text. The result picker
  // stays away when the mode contains both "Diproses" and "Menunggu Konfirmasi Kandidat", though
  // attendance and result notes still show.
  return {
    suitability: open && s.statusKandidat !== Mode.awaitingClient ? choiceUse : 'hidden',
    interviewChoice: open && flags.qualified ? choiceUse : 'hidden',
    location: interviewUse,
    schedule: interviewUse,
    attendance: hasInProgress,
    invitationNotes: hasAwaitingClient && flags.qualified && flags.interview,
    recordedAttendance: mode === Mode.result,
    recordedNotes: mode === Mode.result,
    candidateNote: mode === Mode.proposal,
    proposedSchedule: mode === Mode.proposal,
    resultNotes: hasInProgress || (hasAwaitingClient && flags.qualified && flags.withoutInterview),
    result: hasInProgress && !mode.includes(Mode.awaitingCandidate),
    recordedResult: mode === Mode.result,
    proposalAnswer: mode === Mode.proposal,
    save: s.editable && (hasAwaitingClient || mode === Mode.proposal || hasInProgress),
  };
}

/** Whether "Simpan" is enabled (all modes compared whole). */
export function canSave(s: FormState): boolean {
  const { mode, flags } = s;
  if (mode === Mode.awaitingClient) {
    // An incomplete interview is not refused here but falls through. With flags from choiceTable
    // the next two tests fail as well, and the last line returns false because the mode is not in
    // progress.
    if (flags.interview && s.dateText !== '' && s.time !== '' && s.location !== '') return true;
    if (flags.notQualified) return true;
    if (flags.qualified && flags.withoutInterview) return true;
  }
  if (mode === Mode.proposal && s.scheduleDecision !== '') return true;
  // Both pickers are needed: a result without attendance keeps saving disabled.
  return mode === Mode.inProgress && s.result !== '' && s.attendance !== '';
}
