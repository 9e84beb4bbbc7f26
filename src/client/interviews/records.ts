/*
 * Reads and writes the items of the three client lists and parses their pages. One table of keys
 * and kinds drives this: the reader takes each field's conversion from it, the writer its key
 * order, and the confirmed and result layouts are derived from it. The page parsers first require
 * an object as the body, then run the matching item reader over the data; an item that throws
 * fails its whole page.
 */
import { parsePagedList, type PagedList } from '../../core/api/PagedList';
import {
  asJsonMap,
  listOrEmpty,
  readOptionalInt,
  readOptionalTruncatedInt,
  readTextForm,
  type JsonMap,
} from '../../core/api/json';

type Kind = 'text' | 'int';

/** The 28 keys of a client list item, in the pending record's order, with their kinds. */
const pendingLayout = [
  ['client_interview_id', 'text'],
  ['id_interview_first', 'text'],
  ['user_id', 'int'],
  ['id_job_vacancy', 'text'],
  ['candidate_id', 'int'],
  ['id_applying_process', 'text'],
  ['nama', 'text'],
  ['gender', 'text'],
  ['location', 'text'],
  ['image', 'text'],
  ['age', 'int'],
  ['candidateCity', 'text'],
  ['interview_schedule_date', 'text'],
  ['action_candidate', 'text'],
  ['set_interview', 'text'],
  ['interview_schedule_time', 'text'],
  ['position', 'text'],
  ['created_at', 'text'],
  ['client_name', 'text'],
  ['propose_reschedule_date_candidate', 'text'],
  ['propose_reschedule_time_candidate', 'text'],
  ['proposed_accepted_date', 'text'],
  ['proposed_accepted_time', 'text'],
  ['interview_status', 'text'],
  ['status', 'text'],
  ['experience', 'text'],
  ['education', 'text'],
  ['url_profiling', 'text'],
] as const satisfies readonly (readonly [string, Kind])[];

/**
 * A union of the literal keys, which `as const` keeps from widening to string, so a misspelt key
 * in a derived layout does not compile.
 */
type ItemKey = (typeof pendingLayout)[number][0];

/** The confirmed and result records declare `url_profiling` right after `location`. */
const laterLayout: readonly (readonly [ItemKey, Kind])[] = (() => {
  // `url_profiling` is taken out and put back elsewhere. `location` has index 8 in the rest, so
  // `at` is 9 and the result is 9 keys, `url_profiling` and the other 18, again 28.
  const rest = pendingLayout.filter(([key]) => key !== 'url_profiling');
  const at = rest.findIndex(([key]) => key === 'location') + 1;
  return [...rest.slice(0, at), ['url_profiling', 'text'], ...rest.slice(at)];
})();

/** In the result record these two ids are integers. */
const resultLayout: readonly (readonly [ItemKey, Kind])[] = laterLayout.map(([key, kind]) =>
  key === 'id_interview_first' || key === 'id_applying_process' ? [key, 'int'] : [key, kind],
);

/**
 * Starts with every key as text; the item types below then leave out the integer fields and the
 * two ids and declare them anew.
 */
type TextFields = { readonly [K in ItemKey]?: string };

/** The fields every record holds alike; absent means the key was missing or null. */
export type InterviewListItem = Omit<
  TextFields,
  'user_id' | 'candidate_id' | 'age' | 'id_interview_first' | 'id_applying_process'
> & {
  /**
   * These number fields must match the "int" kinds in the layouts by hand, since the cast in
   * `readWith` hides a mismatch from the compiler.
   */
  readonly user_id?: number;
  readonly candidate_id?: number;
  readonly age?: number;
};

export type PendingInterviewItem = InterviewListItem & {
  readonly id_interview_first?: string;
  readonly id_applying_process?: string;
};
export type ConfirmedInterviewItem = PendingInterviewItem;
export type InterviewResultItem = InterviewListItem & {
  /**
   * Numbers here but texts in the pending and confirmed records, so code shared by the lists
   * cannot use these ids through `InterviewListItem`.
   */
  readonly id_interview_first?: number;
  readonly id_applying_process?: number;
};

/** Text fields take the text form of any value; integer fields any number, cut to its whole. */
function readWith<T>(layout: readonly (readonly [ItemKey, Kind])[], raw: unknown): T {
  const map = asJsonMap(raw, 'interview list item');
  const item: Record<string, string | number | undefined> = {};
  // Only keys in the layout are copied, so unknown keys are dropped. An absent field is still set,
  // with the value undefined.
  for (const [key, kind] of layout) {
    item[key] = kind === 'text' ? readTextForm(map, key) : readOptionalTruncatedInt(map, key);
  }
  // The cast is unchecked: the result fits `T` only if the caller pairs the type with its own
  // layout.
  return item as T;
}

/** All 28 keys in the record's declared order, absent fields as null. */
function writeWith(layout: readonly (readonly [ItemKey, Kind])[], item: object): JsonMap {
  const values = item as Record<string, unknown>;
  // Only undefined and null become null; 0 and an empty text are written as they are. The entries
  // keep the layout's order.
  return Object.fromEntries(layout.map(([key]) => [key, values[key] ?? null]));
}

export const readPendingInterviewItem = (raw: unknown) =>
  readWith<PendingInterviewItem>(pendingLayout, raw);
export const readConfirmedInterviewItem = (raw: unknown) =>
  readWith<ConfirmedInterviewItem>(laterLayout, raw);
export const readInterviewResultItem = (raw: unknown) =>
  readWith<InterviewResultItem>(resultLayout, raw);

export const writePendingInterviewItem = (item: PendingInterviewItem) =>
  writeWith(pendingLayout, item);
/**
 * Pending and confirmed items have the same type, so the compiler accepts either writer for both;
 * the layout passed here is what sets the key order.
 */
export const writeConfirmedInterviewItem = (item: ConfirmedInterviewItem) =>
  writeWith(laterLayout, item);
export const writeInterviewResultItem = (item: InterviewResultItem) =>
  writeWith(resultLayout, item);

/** One page of the pending list. */
export interface PendingInterviewPage {
  readonly totalPages: number;
  readonly page: number;
  readonly items: readonly PendingInterviewItem[];
}

/**
 * Unlike the other two parsers this one returns `page` and `totalPages` as sent, with 0 when
 * absent.
 */
export function parsePendingInterviewPage(raw: unknown): PendingInterviewPage {
  const body = asJsonMap(raw, 'pending interview page');
  return {
    totalPages: readOptionalInt(body, 'totalPages') ?? 0,
    page: readOptionalInt(body, 'page') ?? 0,
    items: listOrEmpty(body.data).map(readPendingInterviewItem),
  };
}

export function parseConfirmedInterviewPage(raw: unknown): PagedList<ConfirmedInterviewItem> {
  return parsePagedList(asJsonMap(raw, 'confirmed interview page'), readConfirmedInterviewItem);
}

export function parseInterviewResultPage(raw: unknown): PagedList<InterviewResultItem> {
  return parsePagedList(asJsonMap(raw, 'interview result page'), readInterviewResultItem);
}

/** The name and position filters of a client list. */
export interface InterviewFilters {
  /**
   * Read-only because a loader replaces the whole object for new filters rather than changing one
   * that a request was given.
   */
  readonly nama: string;
  readonly posisi: string;
}
