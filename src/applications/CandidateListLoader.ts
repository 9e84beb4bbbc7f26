import { userMessage } from '../core/api/ApiError';
import type { PagedList } from '../core/api/PagedList';
import { BaseController } from '../core/session/BaseController';
import { ListLoader } from '../kit/ListLoader';
import { advancePageRule } from '../kit/paging';
import type { RefreshController } from '../kit/RefreshController';
import { showSnack } from '../kit/notices';

/**
 * A list of the candidate's own records, page by page: the loader counts its own pages, an empty
 * first page is the empty status, a failed first page is the error status without a text, a
 * failed later page is a snackbar with the list kept, and every reload puts the footer back.
 */
export abstract class CandidateListLoader<T> extends BaseController {
  readonly list: ListLoader<T>;

  constructor() {
    super();
    this.list = new ListLoader<T>({
      fetchPage: (page) => this.fetchPage(page),
      paging: advancePageRule,
      emptyFirstPage: 'empty',
      loadMoreGuard: 'hasMore',
      firstPageFailure: 'status',
      laterPageFailure: 'report',
      report: (error) => showSnack(userMessage(error)),
      messageOf: () => '',
      footerOnReload: 'reset',
    });
  }

  protected abstract fetchPage(page: number): Promise<PagedList<T>>;

  get refreshController(): RefreshController {
    return this.list.refresh;
  }

  /** The page the next request asks for. */
  get page(): number {
    return this.list.nextPage;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** (Re)loads the first page; with `showLoading` the list empties meanwhile. Never fails. */
  load(showLoading: boolean): Promise<void> {
    return this.list.reload({ showLoading, clear: showLoading });
  }

  /** Appends the next page; refused while another load runs or when no more pages follow. */
  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  override onClose(): void {
    this.list.close();
  }
}
