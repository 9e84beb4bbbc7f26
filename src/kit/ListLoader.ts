import { Obs } from './Obs';
import { pulledStep, type PagingRule, type PagingState } from './paging';
import { RefreshController } from './RefreshController';
import { Status } from './Status';

/** One received page of a list. */
export interface PageReply<T> {
  readonly items: readonly T[];
  readonly page: number;
  readonly totalPages: number;
}

type FrameScheduler = (fn: () => void) => void;

/** The texts a first page is asked with (search, filters); an absent text counts as "". */
export type ListQuery = readonly (string | undefined)[];

const sameQuery = (a: ListQuery, b: ListQuery) =>
  a.length === b.length && a.every((text, i) => (text ?? '') === (b[i] ?? ''));

export interface ReloadOptions<Q = ListQuery> {
  /** The status shows loading meanwhile (the default). */
  showLoading?: boolean;
  /** The list is emptied until the page arrives; by default as `clearWhileLoading` says. */
  clear?: boolean;
  /**
   * The query of this first page and the pages after it: a reload with the same texts while
   * it runs sends nothing. Without one the query stays as it is.
   */
  query?: Q;
}

interface CommonSettings<T, Q> {
  /** Asks for one page with the query it belongs to. */
  fetchPage: (page: number, query: Q) => Promise<PageReply<T>>;
  /** The query until a reload gives another (a search text, filters). */
  query?: Q;
  /** The texts of a query, by which a reload finds the first page of the same one running. */
  textsOf?: (query: Q) => ListQuery;
  /** A reload that shows loading also empties the list until its page arrives. */
  clearWhileLoading?: boolean;
  /** `updatePagingRule`, `advancePageRule` or a rule of the list's own. */
  paging: PagingRule;
  /** The paging pair before the first load; page 1 without more unless told. */
  initial?: PagingState;
  /** An empty first page: the empty status, or success with no items. */
  emptyFirstPage: 'empty' | 'success';
  /** A reload keeps "has more" as it stands instead of the rule's start. */
  reloadKeepsHasMore?: boolean;
  /** 'hasMore': a load-more asks only while has more; 'none': whenever the list lets it. */
  loadMoreGuard?: 'hasMore' | 'none';
  /** A failed first page: the error status, or `report` with the list kept. */
  firstPageFailure?: 'status' | 'report';
  /**
   * When a load-more sets success: 'start', as it starts, with the current list (none shows
   * nothing, and an error view gives way); 'arrival' (the default), once a page with entries
   * has arrived.
   */
  loadMoreSuccess?: 'start' | 'arrival';
  /** A failed later page: the footer's failed state, or `report` with the list kept. */
  laterPageFailure?: 'footer' | 'report';
  /** Tells the user of a failure (a snackbar of the app). */
  report?: (error: unknown) => void;
  /**
   * What a reload does to the footer: 'keep' leaves it, 'reset' puts it back to idle when the
   * reload ends, 'follow' resets it and then sets it from "has more" like a load-more.
   */
  footerOnReload?: 'keep' | 'reset' | 'follow';
  /** The status text of a failure. */
  messageOf?: (error: unknown) => string;
  /** When footer changes after a received page are applied; at once unless told. */
  afterFrame?: FrameScheduler;
  /** A pull-to-refresh controller shared with other lists of the same page; its own if none. */
  refresh?: RefreshController;
}

/**
 * How one list loads; each list takes these from its own description. A list whose query is
 * not its texts says what it starts with and how its texts are read.
 */
export type ListLoaderSettings<T, Q = ListQuery> = CommonSettings<T, Q> &
  (Q extends ListQuery ? unknown : Required<Pick<CommonSettings<T, Q>, 'query' | 'textsOf'>>);

const now: FrameScheduler = (fn) => fn();

const noTexts: ListQuery = [];

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A paged list: status, items, the paging pair and the pull header and footer. A reload
 * supersedes every earlier request of the list (their replies are dropped and change nothing),
 * a load-more never runs beside a reload or another load-more, and nothing is applied after
 * `close`. Pages are asked for as long as the list's rule says, up to an empty later page: the
 * user pulls each one.
 */
export class ListLoader<T, Q = ListQuery> {
  readonly status = new Status();
  readonly items = new Obs<readonly T[]>([]);
  readonly paging: Obs<PagingState>;
  readonly refresh: RefreshController;

  private generation = 0;
  private reloading = false;
  private loadingMore = false;
  private closed = false;
  private firstPage: { query?: ListQuery; run: Promise<void> } | undefined;
  private current: Q;
  private readonly textsOf: (query: Q) => ListQuery;

  constructor(private readonly settings: ListLoaderSettings<T, Q>) {
    this.paging = new Obs(settings.initial ?? { nextPage: 1, hasMore: false });
    this.refresh = settings.refresh ?? new RefreshController();
    // Without these settings the query is a list of texts (the settings' type says so): none.
    this.current = settings.query ?? (noTexts as Q);
    this.textsOf = settings.textsOf ?? ((query) => query as ListQuery);
  }

  /** The query the next page is asked with. */
  get query(): Q {
    return this.current;
  }

  get hasMore(): boolean {
    return this.paging.value.hasMore;
  }

  get nextPage(): number {
    return this.paging.value.nextPage;
  }

  /** A reload or a load-more is on its way. */
  get isBusy(): boolean {
    return this.reloading || this.loadingMore;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The first page of a reload with this query (these texts) is on its way. */
  isLoadingFirstPage(query: Q): boolean {
    return this.loadingFirstPageOf(this.textsOf(query));
  }

  private loadingFirstPageOf(texts: ListQuery): boolean {
    const q = this.firstPage?.query;
    return this.reloading && q !== undefined && sameQuery(q, texts);
  }

  /**
   * Loads the first page again. Given the texts of the query, a reload while the first page of
   * the same texts is on its way joins that one and sends nothing (a second tap on "Search").
   */
  reload(options: ReloadOptions<Q> = {}): Promise<void> {
    const texts = options.query === undefined ? undefined : this.textsOf(options.query);
    if (options.query !== undefined) this.current = options.query;
    if (texts !== undefined && this.firstPage && this.loadingFirstPageOf(texts)) {
      return this.firstPage.run;
    }
    const run = this.loadFirstPage(options);
    this.firstPage = { query: texts, run };
    return run;
  }

  private async loadFirstPage(options: ReloadOptions<Q>): Promise<void> {
    if (this.closed) return;
    const s = this.settings;
    const generation = ++this.generation;
    this.reloading = true;
    this.loadingMore = false;
    // A load-more this reload supersedes no longer holds the footer.
    if (this.refresh.footer.value === 'loading' || s.footerOnReload === 'follow') {
      this.refresh.loadComplete();
    }
    const start: PagingState = s.reloadKeepsHasMore
      ? { nextPage: s.paging.start.nextPage, hasMore: this.paging.value.hasMore }
      : s.paging.start;
    this.paging.value = start;
    const showLoading = options.showLoading ?? true;
    if (showLoading) this.status.setLoading();
    if (options.clear ?? (showLoading && s.clearWhileLoading)) this.items.value = [];
    const current = () => !this.closed && generation === this.generation;
    try {
      const reply = await s.fetchPage(1, this.current);
      if (!current()) return;
      const step = this.step(start, reply, 1);
      this.items.value = reply.items;
      this.paging.value = step;
      this.settle();
      this.refresh.refreshCompleted({ resetFooterState: s.footerOnReload === 'reset' });
      if (s.footerOnReload === 'follow') this.footerFrom(step.hasMore);
    } catch (error) {
      if (!current()) return;
      if (s.firstPageFailure === 'report') {
        s.report?.(error);
        this.settle();
      } else {
        this.status.setError((s.messageOf ?? textOf)(error));
      }
      this.refresh.refreshFailed();
      if (s.footerOnReload === 'reset') this.refresh.loadComplete();
    } finally {
      if (current()) this.reloading = false;
    }
  }

  /**
   * Appends the next page. Refused while a reload or a load-more runs, or when none is left.
   * A query given here is the one asked with from now on, unless the load-more is refused (the
   * request still on its way keeps its own).
   */
  async loadMore(query?: Q): Promise<void> {
    if (this.closed) return;
    const s = this.settings;
    const state = this.paging.value;
    const guarded = (s.loadMoreGuard ?? 'hasMore') === 'hasMore' && !state.hasMore;
    if (this.isBusy || guarded) {
      // The footer may have started loading for this pull; unless a load-more of its own is
      // still running, give it back.
      if (!this.loadingMore && this.refresh.footer.value === 'loading') {
        this.footerNow(state.hasMore);
      }
      return;
    }
    if (query !== undefined) this.current = query;
    const generation = this.generation;
    const current = () => !this.closed && generation === this.generation;
    this.loadingMore = true;
    if (s.loadMoreSuccess === 'start') this.status.setSuccess();
    const asked = state.nextPage;
    try {
      const reply = await s.fetchPage(asked, this.current);
      if (!current()) return;
      const step = this.step(state, reply, asked);
      this.items.value = [...this.items.value, ...reply.items];
      this.paging.value = step;
      if (this.items.value.length > 0) this.status.setSuccess();
      this.footerFrom(step.hasMore);
    } catch (error) {
      if (!current()) return;
      if (s.laterPageFailure === 'report') {
        s.report?.(error);
        this.footerFrom(state.hasMore);
      } else {
        this.refresh.loadFailed();
      }
    } finally {
      if (current()) this.loadingMore = false;
    }
  }

  /** The owner has gone: replies still on their way are dropped. */
  close(): void {
    this.closed = true;
    this.generation += 1;
  }

  private step(state: PagingState, reply: PageReply<T>, asked: number): PagingState {
    const info = { page: reply.page, totalPages: reply.totalPages, count: reply.items.length };
    return pulledStep(this.settings.paging, state, info, asked);
  }

  private settle(): void {
    if (this.items.value.length > 0 || this.settings.emptyFirstPage === 'success') {
      this.status.setSuccess();
    } else {
      this.status.setEmpty();
    }
  }

  private footerFrom(hasMore: boolean): void {
    (this.settings.afterFrame ?? now)(() => {
      if (!this.closed) this.footerNow(hasMore);
    });
  }

  private footerNow(hasMore: boolean): void {
    if (hasMore) this.refresh.loadComplete();
    else this.refresh.loadNoData();
  }
}
