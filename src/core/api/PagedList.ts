import { listOrEmpty, readOptionalInt, type JsonMap } from './json';

/** One page of a list reply. */
export interface PagedList<T> {
  readonly items: T[];
  readonly page: number;
  readonly totalPages: number;
}

const pageNumber = (body: JsonMap, key: string): number => readOptionalInt(body, key) ?? 0;

/** Items from `data` (no items when it is not a list), `page` and `totalPages` (0 when absent). */
export function parsePagedList<T>(body: JsonMap, readItem: (raw: unknown) => T): PagedList<T> {
  const page = pageNumber(body, 'page');
  const totalPages = pageNumber(body, 'totalPages');
  return { items: listOrEmpty(body.data).map(readItem), page, totalPages };
}

// The paging rules live in the kit, beside the list loader that applies them; a `PagedList` is
// the `PageReply` a loader's fetch gives.
export {
  advancePage,
  advancePageRule,
  updatePaging,
  updatePagingRule,
  type PagingState,
} from '../../kit/paging';
