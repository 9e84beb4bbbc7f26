import { action, makeObservable, observable } from 'mobx';

import { genericErrorMessage } from '../../core/api/ApiError';
import { RefreshController } from '../list/RefreshController';
import { showSnack } from '../snack';

/** Asks the server for one page of a picker's list. */
export type PickerFetch<T> = (
  page: number,
  limit: number,
  search: string | undefined,
) => Promise<readonly T[]>;

export const PICKER_PAGE_SIZE = 20;

type FrameScheduler = (fn: () => void) => void;

const nextFrame: FrameScheduler = (fn) => {
  requestAnimationFrame(() => fn());
};

/** The paging and search state of a paged picker sheet, alive while the sheet is shown. */
export class PagedPickerState<T> {
  readonly refresh = new RefreshController();
  items: readonly T[] = [];
  /** A first page is being fetched. */
  loading = false;
  /** The page that the next load-more asks for. */
  page = 1;
  hasMore = false;
  search: string | undefined = undefined;
  /** Counts searches: a reply that belongs to an older one is dropped. */
  query = 0;

  constructor(
    readonly fetch: PickerFetch<T>,
    readonly afterFrame: FrameScheduler = nextFrame,
  ) {
    makeObservable(this, {
      items: observable.ref,
      loading: observable,
      page: observable,
      hasMore: observable,
      search: observable,
    });
  }

  /** The sheet has closed: replies still on their way are dropped. */
  dispose(): void {
    this.query += 1;
  }
}

const startSearch = action(<T>(state: PagedPickerState<T>, search: string | undefined) => {
  state.query += 1;
  state.search = search;
  state.page = 1;
  state.hasMore = true;
  state.loading = true;
  // A load-more of the previous query may still be out; the footer starts over.
  state.refresh.loadComplete();
});

const setItems = action(<T>(state: PagedPickerState<T>, items: readonly T[]) => {
  state.items = items;
});

const endSearch = action(<T>(state: PagedPickerState<T>) => {
  state.loading = false;
});

/** Updates paging after a page has arrived: a full page means another may follow. */
export const applyPickerPage = action(<T>(state: PagedPickerState<T>, received: readonly T[]) => {
  state.hasMore = received.length === PICKER_PAGE_SIZE;
  if (state.hasMore) {
    state.page += 1;
    state.afterFrame(() => state.refresh.loadComplete());
  } else {
    state.afterFrame(() => state.refresh.loadNoData());
  }
});

/** (Re)starts the list from its first page with a search text. */
export async function searchPickerPage<T>(
  state: PagedPickerState<T>,
  search?: string,
): Promise<void> {
  startSearch(state, search);
  const query = state.query;
  try {
    const reply = await state.fetch(1, PICKER_PAGE_SIZE, search);
    if (query !== state.query) return;
    setItems(state, reply);
    applyPickerPage(state, reply);
  } catch {
    if (query === state.query) showSnack(genericErrorMessage);
  } finally {
    if (query === state.query) endSearch(state);
  }
}

/** Appends the next page of the current search. */
export async function loadMorePickerPage<T>(state: PagedPickerState<T>): Promise<void> {
  if (!state.hasMore) {
    state.refresh.loadNoData();
    return;
  }
  // The first page is still coming; its reply sets the paging this load would build on.
  if (state.loading) {
    state.refresh.loadComplete();
    return;
  }
  const query = state.query;
  try {
    const reply = await state.fetch(state.page, PICKER_PAGE_SIZE, state.search);
    if (query !== state.query) return;
    setItems(state, [...state.items, ...reply]);
    applyPickerPage(state, reply);
  } catch {
    if (query === state.query) state.refresh.loadFailed();
  }
}
