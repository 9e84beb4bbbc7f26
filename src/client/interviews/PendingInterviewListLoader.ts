import { userMessage } from '../../core/api/ApiError';
import { BaseController } from '../../core/session/BaseController';
import { ListLoader } from '../../kit/ListLoader';
import { advancePageRule } from '../../kit/paging';
import { showSnack } from '../../kit/notices';
import type { InterviewFilters, PendingInterviewItem, PendingInterviewPage } from './records';
import { ClientRepository } from '../ClientRepository';

/**
 * The "Perlu Konfirmasi" list: counts its own pages, 20 a page; a failed first page is the
 * error status without a text, a failed later page a snackbar with the cards kept.
 */
export class PendingInterviewListLoader extends BaseController {
  readonly clientRepository = new ClientRepository();

  readonly list: ListLoader<PendingInterviewItem>;
  private filters: InterviewFilters = { nama: '', posisi: '' };

  constructor() {
    super();
    this.list = new ListLoader<PendingInterviewItem>({
      fetchPage: (page) => this.fetchPendingPage(page, this.filters),
      paging: advancePageRule,
      emptyFirstPage: 'success',
      firstPageFailure: 'status',
      messageOf: () => '',
      laterPageFailure: 'report',
      report: (error) => showSnack(userMessage(error)),
    });
  }

  get page(): number {
    return this.list.nextPage;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /**
   * Starts again at page 1; with `showLoading` the cards give way to the placeholder. While the
   * first page of the same filters is on its way, nothing more is sent.
   */
  loadPendingInterviews(nama: string, posisi: string, showLoading: boolean): Promise<void> {
    this.filters = { nama, posisi };
    return this.list.reload({ showLoading, clear: showLoading, query: [nama, posisi] });
  }

  /** The first page of these filters is on its way. */
  isSearching(nama: string, posisi: string): boolean {
    return this.list.isLoadingFirstPage([nama, posisi]);
  }

  /** Appends the next page, asked with the filters as they are now. */
  loadNextPendingPage(nama: string, posisi: string): Promise<void> {
    // A refused pull leaves the filters of the request still on its way.
    if (this.list.hasMore && !this.list.isBusy) this.filters = { nama, posisi };
    return this.list.loadMore();
  }

  private async fetchPendingPage(
    page: number,
    { nama, posisi }: InterviewFilters,
  ): Promise<PendingInterviewPage> {
    return this.clientRepository.fetchPendingInterviewPage(page, nama, posisi);
  }

  override onClose(): void {
    this.list.close();
  }
}
