import { userMessage } from '../core/api/ApiError';
import { BaseController } from '../core/session/BaseController';
import { ListLoader } from '../kit/ListLoader';
import { advancePageRule } from '../kit/paging';
import type { RefreshController } from '../kit/RefreshController';
import { showSnack } from '../kit/notices';
import type { VacancyQuery } from './JobRepository';
import type { Vacancy, VacancyPageData } from './records';
import { JobRepository } from './JobRepository';

export interface LoadVacanciesOptions extends VacancyQuery {
  /** The list empties and shows its placeholder until the first page arrives. */
  showLoading?: boolean;
}

/**
 * The searched vacancies, page by page. The loader counts its own pages (the reply's page only
 * says whether more follow), an empty first page is a success, a failed first page is the error
 * status without a text, and a failed later page is reported with the list kept.
 */
export class VacancyListLoader extends BaseController {
  readonly jobRepository = new JobRepository();

  readonly list: ListLoader<Vacancy>;
  private current: VacancyQuery = {};

  constructor() {
    super();
    this.list = new ListLoader<Vacancy>({
      fetchPage: async (page) => {
        const reply = await this.fetchNextVacancyPage(page, this.current);
        return { items: reply.items, page: reply.page, totalPages: reply.totalPages };
      },
      paging: advancePageRule,
      emptyFirstPage: 'success',
      loadMoreGuard: 'hasMore',
      firstPageFailure: 'status',
      laterPageFailure: 'report',
      report: (error) => showSnack(userMessage(error)),
      messageOf: () => '',
      footerOnReload: 'reset',
    });
  }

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

  /** The search and filters of the current query. */
  get query(): VacancyQuery {
    return this.current;
  }

  /**
   * (Re)loads the first page with exactly the query given; while the first page of the same
   * query is on its way, nothing more is sent. Never fails.
   */
  loadVacancies(options: LoadVacanciesOptions = {}): Promise<void> {
    const { showLoading = false, search, location, client, businessField } = options;
    this.current = { search, location, client, businessField };
    const query = [search, location, client, businessField];
    return this.list.reload({ showLoading, clear: showLoading, query });
  }

  /** Appends the next page; refused while another load runs or when no more pages follow. */
  loadMoreVacancies(): Promise<void> {
    return this.list.loadMore();
  }

  /** One page of the query: the current one unless told, as it stood when the page was asked. */
  async fetchNextVacancyPage(
    page: number,
    query: VacancyQuery = this.current,
  ): Promise<VacancyPageData> {
    return this.jobRepository.fetchVacancyPage(page, query);
  }

  override onClose(): void {
    this.list.close();
  }
}
