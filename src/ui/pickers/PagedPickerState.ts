import { genericErrorMessage } from '../../core/api/ApiError';
import { ListLoader } from '../../kit/ListLoader';
import { Obs } from '../../kit/Obs';
import { fullPageRule, type PagingRule } from '../../kit/paging';
import type { RefreshController } from '../../kit/RefreshController';
import { showSnack } from '../../kit/notices';

/** Asks the server for one page of a picker's list. */
export type PickerFetch<T> = (
  page: number,
  limit: number,
  search: string | undefined,
) => Promise<readonly T[]>;

export const PICKER_PAGE_SIZE = 20;

/** A full page means another may follow; an empty page after it ends the list. */
export const pickerPaging: PagingRule = fullPageRule(PICKER_PAGE_SIZE);

type FrameScheduler = (fn: () => void) => void;

const nextFrame: FrameScheduler = (fn) => {
  requestAnimationFrame(() => fn());
};

/** The paging and search state of a paged picker sheet, alive while the sheet is shown. */
export class PagedPickerState<T> {
  private readonly searchText = new Obs<string | undefined>(undefined);
  readonly loader: ListLoader<T>;

  constructor(
    readonly fetch: PickerFetch<T>,
    readonly afterFrame: FrameScheduler = nextFrame,
  ) {
    this.loader = new ListLoader<T>({
      fetchPage: async (page) => {
        // The text is the one of the query this request belongs to.
        const items = await fetch(page, PICKER_PAGE_SIZE, this.searchText.value);
        return { items, page, totalPages: 0 };
      },
      paging: pickerPaging,
      emptyFirstPage: 'success',
      firstPageFailure: 'report',
      // Also for an `ApiError`: the picker has one apology for every failed search.
      report: () => showSnack(genericErrorMessage),
      laterPageFailure: 'footer',
      footerOnReload: 'follow',
      afterFrame,
    });
  }

  get refresh(): RefreshController {
    return this.loader.refresh;
  }

  get items(): readonly T[] {
    return this.loader.items.value;
  }

  /** A first page is being fetched. */
  get loading(): boolean {
    return this.loader.status.isLoading;
  }

  /** The page that the next load-more asks for. */
  get page(): number {
    return this.loader.nextPage;
  }

  get hasMore(): boolean {
    return this.loader.hasMore;
  }

  get search(): string | undefined {
    return this.searchText.value;
  }

  /** Starts a query; replies of earlier ones are dropped by the loader. */
  startSearch(search: string | undefined): Promise<void> {
    this.searchText.value = search;
    return this.loader.reload();
  }

  /** The sheet has closed: replies still on their way are dropped. */
  dispose(): void {
    this.loader.close();
  }
}

/** (Re)starts the list from its first page with a search text. */
export function searchPickerPage<T>(state: PagedPickerState<T>, search?: string): Promise<void> {
  return state.startSearch(search);
}

/** Appends the next page of the current search. */
export async function loadMorePickerPage<T>(state: PagedPickerState<T>): Promise<void> {
  if (!state.hasMore) {
    state.refresh.loadNoData();
    return;
  }
  await state.loader.loadMore();
}
