import { snackOnLaterPage } from '../core/api/pageFailures';
import { ListLoader } from '../kit/ListLoader';
import { advancePageRule } from '../kit/paging';
import type { VacancyQuery } from './JobRepository';
import type { Vacancy } from './records';
import { JobRepository } from './JobRepository';

/** The searched vacancies, asked with the search text and filters. */
export type VacancyListLoader = ListLoader<Vacancy, VacancyQuery>;

export interface LoadVacanciesOptions extends VacancyQuery {
  /** The list empties and shows its placeholder until the first page arrives. */
  showLoading?: boolean;
}

/**
 * The searched vacancies, page by page. The loader counts its own pages (the reply's page only
 * says whether more follow), an empty first page is a success, a failed first page is the error
 * status without a text, and a failed later page is reported with the list kept.
 */
export function vacancyListLoader(jobRepository = new JobRepository()): VacancyListLoader {
  return new ListLoader<Vacancy, VacancyQuery>({
    fetchPage: (page, query) => jobRepository.fetchVacancyPage(page, query),
    query: {},
    textsOf: ({ search, location, client, businessField }) => [
      search,
      location,
      client,
      businessField,
    ],
    paging: advancePageRule,
    emptyFirstPage: 'success',
    clearWhileLoading: true,
    loadMoreGuard: 'hasMore',
    ...snackOnLaterPage,
    footerOnReload: 'reset',
  });
}

/**
 * (Re)loads the first page with exactly the query given (a search alone drops earlier filters);
 * while the first page of the same query is on its way, nothing more is sent. Never fails.
 */
export function loadVacancies(
  loader: VacancyListLoader,
  { showLoading = false, ...query }: LoadVacanciesOptions = {},
): Promise<void> {
  return loader.reload({ showLoading, query });
}
