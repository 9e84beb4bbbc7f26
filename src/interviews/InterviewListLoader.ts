import { errorText } from '../core/api/ApiError';
import { ListLoader } from '../kit/ListLoader';
import { updatePagingRule } from '../kit/paging';
import type { CandidateInterview } from './records';
import { InterviewRepository } from './InterviewRepository';

/**
 * The candidate's interviews. Paging follows the reply's own page; an empty first page is a
 * success without cards; a failed first page keeps its text in the status (not shown), and a
 * pull-up then shows the list (none) while it asks; a failed later page only marks the footer,
 * and a reload never puts the footer back. Every reload goes through the loading state with
 * no cards.
 */
export function interviewListLoader(
  interviewRepository = new InterviewRepository(),
): ListLoader<CandidateInterview> {
  return new ListLoader<CandidateInterview>({
    fetchPage: (page) => interviewRepository.fetchInterviewPage(page),
    paging: updatePagingRule,
    initial: updatePagingRule.start,
    emptyFirstPage: 'success',
    clearWhileLoading: true,
    loadMoreGuard: 'hasMore',
    loadMoreSuccess: 'start',
    firstPageFailure: 'status',
    laterPageFailure: 'footer',
    messageOf: errorText,
    footerOnReload: 'keep',
  });
}
