import { snackOnLaterPage } from '../../core/api/pageFailures';
import { ListLoader } from '../../kit/ListLoader';
import { advancePageRule } from '../../kit/paging';
import { ClientRepository } from '../ClientRepository';
import type { PendingInterviewItem } from './records';
import { filterQuery, type FilteredListLoader } from './ReplyPagedListLoader';

/**
 * The "Perlu Konfirmasi" list: counts its own pages, 20 a page; a failed first page is the
 * error status without a text, a failed later page a snackbar with the cards kept. A reload
 * through the loading state empties the list meanwhile.
 */
export function pendingInterviewListLoader(
  clientRepository = new ClientRepository(),
): FilteredListLoader<PendingInterviewItem> {
  return new ListLoader({
    fetchPage: (page, { nama, posisi }) =>
      clientRepository.fetchPendingInterviewPage(page, nama, posisi),
    ...filterQuery,
    paging: advancePageRule,
    emptyFirstPage: 'success',
    clearWhileLoading: true,
    ...snackOnLaterPage,
  });
}
