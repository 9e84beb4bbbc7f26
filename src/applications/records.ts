/*
 * Turns service replies into read-only records for applications, interview stages and work
 * contracts, and writes contracts back to JSON. Each record is read from a JSON object key by key:
 * a value of the wrong kind throws, while an unrecognised status or action text falls back to a
 * default member. Dates and relative times become display texts during the read and do not change
 * afterwards. The exception is a stage's `updatedAt`, which stays a date with its zone flag so
 * that a deadline can be worked out from it. The page parsers pass their item parser to
 * `parsePagedList`.
 */
import {
  asJsonMap,
  FormatError,
  listOrEmpty,
  readText,
  readTextForm,
  type JsonMap,
} from '../core/api/json';
import { parsePagedList, type PagedList } from '../core/api/PagedList';
import { ApplicationStatus, InterviewActionCandidate, InterviewStatus } from '../core/enums';
import {
  longDateText,
  parseDateOrNow,
  readDateTime,
  shownDate,
  type ServerDateTime,
} from '../core/util/dates';
import { timeAgo } from '../core/util/timeAgo';

/** One of the candidate's applications. */
export interface Application {
  readonly id: string;
  readonly position: string;
  readonly clientName: string;
  readonly location: string;
  readonly imageClient: string;
  /** Relative time of "created_at", computed once when the reply is read. */
  readonly appliedAgo: string;
  /**
   * `applied` stands both for a missing status and for a text that is not recognised.
   */
  readonly status: ApplicationStatus;
}

/**
 * Pairs of service text and member. `applied` has no row because it is the fallback, so a new
 * service text shows as a plain application until it gets a row here.
 */
const statusTexts: readonly (readonly [string, ApplicationStatus])[] = [
  ['Interview Recruiter', ApplicationStatus.interviewRecruiter],
  ['Interview By Client', ApplicationStatus.interviewClient],
  ['Assign', ApplicationStatus.assign],
  ['Offering', ApplicationStatus.offering],
  ['Join', ApplicationStatus.join],
  ['Cancel Join', ApplicationStatus.cancelJoin],
];

/** Exact, case-sensitive; anything else is a plain application. */
export function parseApplicationStatus(text: string | null | undefined): ApplicationStatus {
  // `find` gives undefined when no row matches, and `??` then supplies the fallback. Unlike `||`,
  // it would keep a matched member even if its value were 0 or an empty text.
  return statusTexts.find(([t]) => t === text)?.[1] ?? ApplicationStatus.applied;
}

/**
 * The `Record` type makes the compiler demand a label for each member, so adding a status without
 * one does not build.
 */
const statusLabels: Readonly<Record<ApplicationStatus, string>> = {
  [ApplicationStatus.applied]: 'Melamar',
  [ApplicationStatus.interviewRecruiter]: 'Wawancara dengan Rekruter',
  [ApplicationStatus.interviewClient]: 'Wawancara dengan Klien',
  [ApplicationStatus.assign]: 'Direkomendasikan',
  [ApplicationStatus.offering]: 'Surat Penawaran',
  [ApplicationStatus.join]: 'Bergabung',
  [ApplicationStatus.cancelJoin]: 'Batal Gabung',
};

export function applicationStatusLabel(status: ApplicationStatus): string {
  return statusLabels[status];
}

/** A text or null; a value of any other kind fails. */
function textOrNull(map: JsonMap, key: string): string | null {
  // An absent key and an explicit null are treated alike, while an empty text is returned as it
  // is. Callers choose their own fallback for null.
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new FormatError(`Expected "${key}" to be a text`);
  return value;
}

/**
 * `now` is a parameter so that a whole page can be measured from one instant and a caller can fix
 * the clock.
 */
export function parseApplication(raw: unknown, now: Date = new Date()): Application {
  const map = asJsonMap(raw, 'application');
  // Checked like the kept keys, though nothing shows it.
  readText(map, 'name_company');
  // The five texts read with `readText` are required, though they may be empty. "created_at" and
  // "status_timeline" may be absent: the first then counts as the present moment, the second as
  // `applied`.
  return {
    id: readText(map, 'id'),
    position: readText(map, 'position'),
    clientName: readText(map, 'client_name'),
    location: readText(map, 'location'),
    imageClient: readText(map, 'image_client'),
    appliedAgo: timeAgo(parseDateOrNow(textOrNull(map, 'created_at')), now),
    status: parseApplicationStatus(textOrNull(map, 'status_timeline')),
  };
}

/** One page of the candidate's applications. */
export type ApplicationPageData = PagedList<Application>;

export function parseApplicationPage(body: JsonMap, now: Date = new Date()): ApplicationPageData {
  // The default `now` is taken once per call and handed to each item, so two applications made at
  // the same moment cannot show different ages on one page.
  return parsePagedList(body, (raw) => parseApplication(raw, now));
}

/** One interview stage of an application, read once. */
export interface InterviewStage {
  /** "" for a stage that does not exist yet; such a stage is not shown. */
  readonly id: string;
  readonly interviewer: string;
  readonly location: string;
  /** "d MMMM yyyy", or "" when unreadable. */
  readonly date: string;
  readonly time: string;
  /**
   * Written in the same form as `date`, so it is also empty when the service sends no proposal or
   * an unreadable one.
   */
  readonly proposedDate: string;
  readonly proposedTime: string;
  /**
   * The two stages take this from different keys; see `parseApplicationInterviews`.
   */
  readonly status: InterviewStatus;
  /**
   * `unknown` covers both no action yet and a text that is not recognised. The card rules treat
   * the two alike.
   */
  readonly action: InterviewActionCandidate;
  readonly notes: string;
  /**
   * Undefined when the service sends none or an unreadable one, and then no deadline can be worked
   * out.
   */
  readonly updatedAt?: ServerDateTime;
}

/** The recruiter's and the client's stage of one application. */
export interface ApplicationInterviews {
  readonly recruiterInterview: InterviewStage;
  readonly clientInterview: InterviewStage;
}

/**
 * Whole texts are compared, so the order of the rows does not matter even though the first text
 * begins with the second.
 */
const interviewStatusTexts: readonly (readonly [string, InterviewStatus])[] = [
  ['Awaiting Confirmation Assign', InterviewStatus.awaitingConfirmationAssign],
  ['Awaiting Confirmation', InterviewStatus.awaitingConfirmation],
  ['Reject', InterviewStatus.reject],
];

export function parseInterviewStatus(text: string | null | undefined): InterviewStatus {
  // Case and blanks count: "awaiting confirmation" gives `unknown`.
  return interviewStatusTexts.find(([t]) => t === text)?.[1] ?? InterviewStatus.unknown;
}

const actionTexts: readonly (readonly [string, InterviewActionCandidate])[] = [
  ['Propose Reschedule', InterviewActionCandidate.proposeReschedule],
  ['Propose Reschedule By Recruiter', InterviewActionCandidate.proposeRescheduleByRecruiter],
  ['Propose Reschedule By Client', InterviewActionCandidate.proposeRescheduleByClient],
  ['Assign', InterviewActionCandidate.assign],
  ['Reject', InterviewActionCandidate.reject],
  ['Accept', InterviewActionCandidate.accept],
  ['Not Qualified', InterviewActionCandidate.notQualified],
  ['Qualified', InterviewActionCandidate.qualified],
  ['Withdraw', InterviewActionCandidate.withdraw],
];

export function parseCandidateAction(text: string | null | undefined): InterviewActionCandidate {
  return actionTexts.find(([t]) => t === text)?.[1] ?? InterviewActionCandidate.unknown;
}

/** "d MMMM yyyy" of a service date; a zoned value shows its UTC day. "" when unreadable. */
export function stageDateText(text: string | null): string {
  // "2026-03-05T20:00:00.000Z" gives "5 Maret 2026" even where the local day is already the 6th;
  // "besok" cannot be read and gives an empty text.
  const read = readDateTime(text);
  return read ? longDateText(shownDate(read)) : '';
}

/**
 * `statusKey` is passed in because the service names the status differently for each stage; `what`
 * only names the object in error messages.
 */
function parseStage(raw: unknown, statusKey: string, what: string): InterviewStage {
  // A missing stage object is an error. A stage that has not begun arrives as an object with a
  // null id, which reads as an empty `id`.
  if (raw === undefined || raw === null) throw new FormatError(`Expected "${what}"`);
  const map = asJsonMap(raw, what);
  // Only absence becomes an empty text; a number under one of these keys still throws in
  // `textOrNull`.
  const text = (key: string) => textOrNull(map, key) ?? '';
  return {
    id: text('id'),
    interviewer: text('interviewer'),
    location: text('location'),
    date: stageDateText(textOrNull(map, 'date')),
    time: text('time'),
    proposedDate: stageDateText(textOrNull(map, 'propose_reschedule_date_candidate')),
    proposedTime: text('propose_reschedule_time_candidate'),
    status: parseInterviewStatus(textOrNull(map, statusKey)),
    action: parseCandidateAction(textOrNull(map, 'action_candidate')),
    notes: text('notes'),
    updatedAt: readDateTime(textOrNull(map, 'updated_at')),
  };
}

/** The first entry of "data" with both stage objects; anything less fails the read. */
export function parseApplicationInterviews(body: JsonMap): ApplicationInterviews {
  // Only the first entry is used; any further ones are neither read nor checked.
  const [first] = listOrEmpty(body.data);
  if (first === undefined) throw new FormatError('Expected an interview entry in "data"');
  const entry = asJsonMap(first, 'interview entry');
  // The result is dropped on purpose: the call only makes the read fail when "status" is neither a
  // text nor null.
  textOrNull(entry, 'status');
  // The status keys mirror each other and are easily swapped: "interview_status" belongs to the
  // client, "status_interview" to the recruiter. A swap would not fail, it would show the wrong
  // status. As the client stage is read first, its error is the one reported when both are
  // malformed.
  const clientInterview = parseStage(
    entry.client_interview,
    'interview_status',
    'client_interview',
  );
  const recruiterInterview = parseStage(
    entry.recruiter_interview,
    'status_interview',
    'recruiter_interview',
  );
  return { recruiterInterview, clientInterview };
}

/** One work contract of the candidate; every value in its text form, as sent. */
export interface WorkContract {
  readonly contractStartDate?: string;
  readonly contractEndDate?: string;
  readonly company?: string;
  readonly client?: string;
  readonly position?: string;
}

/**
 * More lenient than `parseApplication`: a position sent as the number 3 is kept as "3", and absent
 * values stay undefined instead of failing the read.
 */
export function parseWorkContract(raw: unknown): WorkContract {
  const map = asJsonMap(raw, 'work contract');
  return {
    contractStartDate: readTextForm(map, 'contract_start_date'),
    contractEndDate: readTextForm(map, 'contract_end_date'),
    company: readTextForm(map, 'company'),
    client: readTextForm(map, 'client'),
    position: readTextForm(map, 'position'),
  };
}

/**
 * Writes all five keys, with null for an absent value. Left undefined, a key would be dropped by
 * `JSON.stringify`, and the service could not tell it apart from one never sent.
 */
export function workContractToJson(c: WorkContract): JsonMap {
  return {
    contract_start_date: c.contractStartDate ?? null,
    contract_end_date: c.contractEndDate ?? null,
    company: c.company ?? null,
    client: c.client ?? null,
    position: c.position ?? null,
  };
}

/** One page of the work history. */
export function parseWorkHistoryPage(body: JsonMap): PagedList<WorkContract> {
  return parsePagedList(body, parseWorkContract);
}
