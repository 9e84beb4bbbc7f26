import { errorText } from '../../core/api/ApiError';
import type { PagedList } from '../../core/api/PagedList';
import { ListLoader } from '../../kit/ListLoader';
import { updatePagingRule } from '../../kit/paging';
import type { InterviewFilters } from './records';

/** A client interview list asked with the name and position filters. */
export type FilteredListLoader<T> = ListLoader<T, InterviewFilters>;

/** The filters of a list before its first search, and the texts that tell two apart. */
export const filterQuery = {
  query: { nama: '', posisi: '' },
  textsOf: ({ nama, posisi }: InterviewFilters) => [nama, posisi],
};

/**
 * A client list that takes its next page from the reply (confirmed interviews, results): more
 * starts true and a reload keeps it; a failed first page is the error status with the failure's
 * text, a failed later page the footer's failed state. A pull-up after a failed first page keeps
 * the error view until a page with entries arrives, and then shows it. A reload through the
 * loading state empties the list meanwhile.
 */
export function replyPagedListLoader<T>(
  fetchPage: (page: number, filters: InterviewFilters) => Promise<PagedList<T>>,
): FilteredListLoader<T> {
  return new ListLoader<T, InterviewFilters>({
    fetchPage,
    ...filterQuery,
    paging: updatePagingRule,
    initial: updatePagingRule.start,
    reloadKeepsHasMore: true,
    emptyFirstPage: 'success',
    clearWhileLoading: true,
    firstPageFailure: 'status',
    messageOf: errorText,
    laterPageFailure: 'footer',
  });
}
