import { BaseController } from '../../core/session/BaseController';
import type { Vacancy } from '../../jobs/records';
import { ListLoader } from '../../kit/ListLoader';
import { advancePageRule } from '../../kit/paging';
import { ClientRepository } from '../ClientRepository';

/** The client's own vacancies; nothing shows them, so failures stay silent. */
export class ClientVacancyListLoader extends BaseController {
  readonly clientRepository = new ClientRepository();

  readonly list = new ListLoader<Vacancy>({
    fetchPage: async (page) => {
      return this.clientRepository.fetchClientVacancyPage(page);
    },
    paging: advancePageRule,
    emptyFirstPage: 'success',
    firstPageFailure: 'status',
    messageOf: () => '',
    laterPageFailure: 'footer',
  });

  get page(): number {
    return this.list.nextPage;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  loadClientVacancies(showLoading: boolean): Promise<void> {
    return this.list.reload({ showLoading, clear: showLoading });
  }

  override onClose(): void {
    this.list.close();
  }
}
