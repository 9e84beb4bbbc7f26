import type { PagedList } from '../core/api/PagedList';
import { snackOnLaterPage } from '../core/api/pageFailures';
import { ListLoader } from '../kit/ListLoader';
import { advancePageRule } from '../kit/paging';

/**
 * A list of the candidate's own records, page by page: the loader counts its own pages, an empty
 * first page is the empty status, a failed first page is the error status without a text, a
 * failed later page is a snackbar with the list kept, and every reload puts the footer back. A
 * reload through the loading state empties the list meanwhile.
 */
export function candidateListLoader<T>(
  fetchPage: (page: number) => Promise<PagedList<T>>,
): ListLoader<T> {
  return new ListLoader<T>({
    fetchPage,
    paging: advancePageRule,
    emptyFirstPage: 'empty',
    clearWhileLoading: true,
    loadMoreGuard: 'hasMore',
    ...snackOnLaterPage,
    footerOnReload: 'reset',
  });
}
