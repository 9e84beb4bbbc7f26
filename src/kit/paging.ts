/** A list's paging pair: the page the next load-more asks for, and whether one may be asked. */
export interface PagingState {
  readonly nextPage: number;
  readonly hasMore: boolean;
}

/** What a paging rule reads of a received page. */
export interface PageInfo {
  readonly page: number;
  readonly totalPages: number;
  readonly count: number;
}

/** How a list moves its paging pair: where a reload starts, and the step after each page. */
export interface PagingRule {
  readonly start: PagingState;
  next(state: PagingState, reply: PageInfo, asked: number): PagingState;
}

/**
 * No walk that runs without the user goes beyond this many pages, whatever the service says its
 * total is. Lists the user pulls page by page have no such bound: each page is one pull.
 */
export const MAX_PAGES = 50;

/** Follows the reply's own page: next is page + 1, more while page < totalPages. */
export function updatePaging(_state: PagingState, reply: Pick<PageInfo, 'page' | 'totalPages'>) {
  return { nextPage: reply.page + 1, hasMore: reply.page < reply.totalPages };
}

/** Follows the loader's own counter: more while page differs from totalPages. */
export function advancePage(
  state: PagingState,
  reply: Pick<PageInfo, 'page' | 'totalPages'>,
): PagingState {
  const hasMore = reply.page !== reply.totalPages;
  return { nextPage: hasMore ? state.nextPage + 1 : state.nextPage, hasMore };
}

export const updatePagingRule: PagingRule = {
  start: { nextPage: 1, hasMore: true },
  next: (state, reply) => updatePaging(state, reply),
};

export const advancePageRule: PagingRule = {
  start: { nextPage: 1, hasMore: false },
  next: (state, reply) => advancePage(state, reply),
};

/** Lists without page numbers in their replies: a full page means another may follow. */
export function fullPageRule(pageSize: number): PagingRule {
  return {
    start: { nextPage: 1, hasMore: true },
    next: (state, reply) => {
      const hasMore = reply.count === pageSize;
      return { nextPage: hasMore ? state.nextPage + 1 : state.nextPage, hasMore };
    },
  };
}

/**
 * The rule's step for a list the user pulls page by page: after an empty later page nothing
 * more is asked, whatever the rule says. An empty first page keeps the rule's own answer (the
 * list's empty result).
 */
export function pulledStep(
  rule: PagingRule,
  state: PagingState,
  reply: PageInfo,
  asked: number,
): PagingState {
  const next = rule.next(state, reply, asked);
  return reply.count === 0 && asked > 1 ? { nextPage: next.nextPage, hasMore: false } : next;
}

/** Either an abort signal or a check that says the caller has gone. */
export type LeaveCheck = AbortSignal | (() => boolean);

function hasLeft(check: LeaveCheck | undefined): boolean {
  if (check === undefined) return false;
  return typeof check === 'function' ? check() : check.aborted;
}

export interface PageWalk<T> {
  /** Asks for one page and gives its entries. */
  fetch: (page: number) => Promise<readonly T[]>;
  /** The first page to ask for; 1 unless told. */
  firstPage?: number;
  /** The last page to ask for, when the service has said how many there are. */
  lastPage?: number;
  /** Requests the caller has already spent on this list (a count request), within the bound. */
  spent?: number;
  maxPages?: number;
  /** The caller has left: nothing more is asked and the walk ends with what it has. */
  left?: LeaveCheck;
}

/**
 * Asks for the pages of a list one after another. Stops at the first empty page, after
 * `maxPages` requests (counting `spent`), at `lastPage`, or as soon as the caller has left;
 * a list that would need more gives what it has.
 */
export async function walkPages<T>(walk: PageWalk<T>): Promise<T[]> {
  const all: T[] = [];
  const budget = (walk.maxPages ?? MAX_PAGES) - (walk.spent ?? 0);
  const first = walk.firstPage ?? 1;
  const last = walk.lastPage ?? Infinity;
  for (let page = first, asked = 0; page <= last && asked < budget; page++, asked++) {
    if (hasLeft(walk.left)) break;
    const entries = await walk.fetch(page);
    if (hasLeft(walk.left)) break;
    if (entries.length === 0) break;
    all.push(...entries);
  }
  return all;
}
