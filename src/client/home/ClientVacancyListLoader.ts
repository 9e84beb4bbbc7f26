/*
 * Configures a paged list loader for the client's vacancies on top of the repository's page
 * request.
 */
import type { Vacancy } from '../../jobs/records';
import { ListLoader } from '../../kit/ListLoader';
import { advancePageRule } from '../../kit/paging';
import { ClientRepository } from '../ClientRepository';

/** The client's own vacancies; nothing shows them, so failures stay silent. */
export function clientVacancyListLoader(
  clientRepository = new ClientRepository(),
): ListLoader<Vacancy> {
  // Each call builds a separate loader, so each controller holding one has its own list and must
  // close it itself.
  return new ListLoader<Vacancy>({
    fetchPage: (page) => clientRepository.fetchClientVacancyPage(page),
    paging: advancePageRule,
    emptyFirstPage: 'success',
    clearWhileLoading: true,
    firstPageFailure: 'status',
    messageOf: () => '',
    laterPageFailure: 'footer',
  });
}
