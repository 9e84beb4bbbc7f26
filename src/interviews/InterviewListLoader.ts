import { errorText } from '../core/api/ApiError';
import { BaseController } from '../core/session/BaseController';
import { ListLoader } from '../kit/ListLoader';
import { updatePagingRule } from '../kit/paging';
import type { CandidateInterview } from './records';
import { InterviewRepository } from './InterviewRepository';

/**
 * The candidate's interviews. Paging follows the reply's own page; an empty first page is a
 * success without cards; a failed first page keeps its text in the status (not shown), and a
 * pull-up then shows the list (none) while it asks; a failed later page only marks the footer,
 * and a reload never puts the footer back.
 */
export class InterviewListLoader extends BaseController {
  readonly interviewRepository = new InterviewRepository();

  readonly list = new ListLoader<CandidateInterview>({
    fetchPage: (page) => this.interviewRepository.fetchInterviewPage(page),
    paging: updatePagingRule,
    initial: updatePagingRule.start,
    emptyFirstPage: 'success',
    loadMoreGuard: 'hasMore',
    loadMoreSuccess: 'start',
    firstPageFailure: 'status',
    laterPageFailure: 'footer',
    messageOf: errorText,
    footerOnReload: 'keep',
  });

  get page(): number {
    return this.list.nextPage;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** From the first page, through the loading state with no cards. Never fails. */
  loadInterviews(): Promise<void> {
    return this.list.reload({ showLoading: true, clear: true });
  }

  loadMoreInterviews(): Promise<void> {
    return this.list.loadMore();
  }

  override onClose(): void {
    this.list.close();
  }
}
