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

// The paging rules live in the kit, beside the list loader that applies them.
export { advancePage, updatePaging, type PagingState } from '../../kit/paging';

/** Where a reload under `updatePaging` starts. */
export const updatePagingStart = { nextPage: 1, hasMore: true } as const;

/** Where a reload under `advancePage` starts. */
export const advancePageStart = { nextPage: 1, hasMore: false } as const;
