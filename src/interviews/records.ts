/*
 * Turns the service's interview JSON into a typed record and writes such a record back. One key
 * list drives the types, the parser and the writer, so a key added to it is carried through all
 * three and counts as text unless it is also named in integerKeys or is "isupdate". The page
 * parser hands the single-interview parser to parsePagedList.
 */
import {
  asJsonMap,
  readOptionalBool,
  readOptionalTruncatedInt,
  readTextForm,
  type JsonMap,
} from '../core/api/json';
import { parsePagedList, type PagedList } from '../core/api/PagedList';

/** The keys of an interview of the candidate, in the service's order. */
export const candidateInterviewKeys = [
  'client_interview_id',
  'id',
  'user_id',
  'id_job_vacancy',
  'candidate_id',
  'action',
  'interview_location',
  'interview_schedule_date',
  'interview_schedule_time',
  'interview_status',
  'propose_reschedule_date_candidate',
  'propose_reschedule_time_candidate',
  'proposed_accepted_date',
  'proposed_accepted_time',
  'action_candidate',
  'reason_withdraw',
  'status_timeline',
  'created_by',
  'updated_by',
  'deleted_by',
  'isdeleted',
  'created_at',
  'updated_at',
  'is_assign',
  'purpose_schedule_recruiter',
  'isupdate',
  'notes',
  'name_company',
  'position',
  'company',
  'image_client',
  'client_name',
  'note_client',
  'status',
  'timeLimit',
  'timestamp',
] as const;

/**
 * Keys listed here leave TextKey at compile time and take the integer branch of the parser at run
 * time. The other identifiers, "id" and "client_interview_id", are not listed and so stay text.
 */
const integerKeys = ['user_id', 'id_job_vacancy', 'candidate_id'] as const;

type Key = (typeof candidateInterviewKeys)[number];
type IntegerKey = (typeof integerKeys)[number];
type TextKey = Exclude<Key, IntegerKey | 'isupdate'>;

/** One interview of the candidate; every value may be absent (null). */
export type CandidateInterview = { readonly [K in TextKey]: string | null } & {
  readonly [K in IntegerKey]: number | null;
} & { readonly isupdate: boolean | null };

const isIntegerKey = (key: Key): key is IntegerKey => (integerKeys as readonly Key[]).includes(key);

/** Texts take any value's text form; the integers need numbers; "isupdate" a truth value. */
export function parseCandidateInterview(raw: unknown): CandidateInterview {
  const map = asJsonMap(raw, 'interview');
  const out: Record<string, string | number | boolean | null> = {};
  for (const key of candidateInterviewKeys) {
    // A reader's undefined becomes null, so each key is present in the record even when the
    // service left it out.
    if (key === 'isupdate') out[key] = readOptionalBool(map, key) ?? null;
    else if (isIntegerKey(key)) out[key] = readOptionalTruncatedInt(map, key) ?? null;
    else out[key] = readTextForm(map, key) ?? null;
  }
  // The cast holds because the loop above visits the whole key list and picks the reader by the
  // same split as the types.
  return out as CandidateInterview;
}

export function candidateInterviewToJson(interview: CandidateInterview): JsonMap {
  const out: JsonMap = {};
  // Absent values are written as null rather than dropped, and the keys come out in the list's
  // order.
  for (const key of candidateInterviewKeys) out[key] = interview[key];
  return out;
}

/** One page of the candidate's interviews. */
export function parseInterviewPage(body: JsonMap): PagedList<CandidateInterview> {
  return parsePagedList(body, parseCandidateInterview);
}
