/*
 * Builds the two filtered interview loaders, which differ only in the repository request and item
 * type behind the shared reply-paged loader.
 */
import { ClientRepository } from '../ClientRepository';
import type { ConfirmedInterviewItem, InterviewResultItem } from './records';
import { replyPagedListLoader, type FilteredListLoader } from './ReplyPagedListLoader';

/** The interviews the client has confirmed. */
export function confirmedInterviewListLoader(
  clientRepository = new ClientRepository(),
): FilteredListLoader<ConfirmedInterviewItem> {
  // The page number goes between the two filters; both are strings, so swapping them would still
  // compile and search the wrong fields.
  return replyPagedListLoader((page, { nama, posisi }) =>
    clientRepository.fetchConfirmedInterviewPage(nama, page, posisi),
  );
}

/** The interview results. */
export function interviewResultListLoader(
  clientRepository = new ClientRepository(),
): FilteredListLoader<InterviewResultItem> {
  return replyPagedListLoader((page, { nama, posisi }) =>
    clientRepository.fetchInterviewResultPage(nama, page, posisi),
  );
}
