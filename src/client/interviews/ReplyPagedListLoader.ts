import { errorText } from '../../core/api/ApiError';
import type { PagedList } from '../../core/api/PagedList';
import { BaseController } from '../../core/session/BaseController';
import { ListLoader } from '../../kit/ListLoader';
import { updatePagingRule } from '../../kit/paging';
import type { InterviewFilters } from './records';
import { ClientRepository } from '../ClientRepository';

/**
 * A client list that takes its next page from the reply (confirmed interviews, results): more
 * starts true and a reload keeps it; a failed first page is the error status with the failure's
 * text, a failed later page the footer's failed state. A pull-up after a failed first page keeps
 * the error view until a page with entries arrives, and then shows it.
 */
export abstract class ReplyPagedListLoader<T> extends BaseController {
  readonly clientRepository = new ClientRepository();

  readonly list: ListLoader<T>;
  private filters: InterviewFilters = { nama: '', posisi: '' };

  constructor() {
    super();
    this.list = new ListLoader<T>({
      fetchPage: (page) => this.fetchPage(this.filters.nama, page, this.filters.posisi),
      paging: updatePagingRule,
      initial: updatePagingRule.start,
      reloadKeepsHasMore: true,
      emptyFirstPage: 'success',
      firstPageFailure: 'status',
      messageOf: errorText,
      laterPageFailure: 'footer',
    });
  }

  protected abstract fetchPage(nama: string, page: number, posisi: string): Promise<PagedList<T>>;

  get page(): number {
    return this.list.nextPage;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** Page 1 again, through the placeholder; nothing while page 1 of the same filters loads. */
  loadFirstPage(nama: string, posisi: string): Promise<void> {
    this.filters = { nama, posisi };
    return this.list.reload({ showLoading: true, clear: true, query: [nama, posisi] });
  }

  /** The next page with the filters as they are now; sets the footer itself. */
  loadNextPage(nama: string, posisi: string): Promise<void> {
    if (this.list.hasMore && !this.list.isBusy) this.filters = { nama, posisi };
    return this.list.loadMore();
  }

  override onClose(): void {
    this.list.close();
  }
}
