import { FormatError, listOrEmpty, type JsonMap } from './json';

/** One page of a list reply. */
export interface PagedList<T> {
  readonly items: T[];
  readonly page: number;
  readonly totalPages: number;
}

function pageNumber(body: JsonMap, key: string): number {
  const value = body[key];
  if (value === undefined || value === null) return 0;
  if (!Number.isInteger(value)) throw new FormatError(`Expected "${key}" to be an integer`);
  return value as number;
}

/** Items from `data` (no items when it is not a list), `page` and `totalPages` (0 when absent). */
export function parsePagedList<T>(body: JsonMap, readItem: (raw: unknown) => T): PagedList<T> {
  const page = pageNumber(body, 'page');
  const totalPages = pageNumber(body, 'totalPages');
  return { items: listOrEmpty(body.data).map(readItem), page, totalPages };
}

/** A list loader's paging pair. */
export interface PagingState {
  readonly nextPage: number;
  readonly hasMore: boolean;
}

type PageInfo = Pick<PagedList<unknown>, 'page' | 'totalPages'>;

/** Where a reload under `updatePaging` starts. */
export const updatePagingStart: PagingState = { nextPage: 1, hasMore: true };

/** Where a reload under `advancePage` starts. */
export const advancePageStart: PagingState = { nextPage: 1, hasMore: false };

/** Follows the reply's own page: next is page + 1, more while page < totalPages. */
export function updatePaging(_state: PagingState, reply: PageInfo): PagingState {
  return { nextPage: reply.page + 1, hasMore: reply.page < reply.totalPages };
}

/** Follows the loader's own counter: more while page differs from totalPages. */
export function advancePage(state: PagingState, reply: PageInfo): PagingState {
  const hasMore = reply.page !== reply.totalPages;
  return { nextPage: hasMore ? state.nextPage + 1 : state.nextPage, hasMore };
}
