import { Controller } from '../../kit/Controller';
import { ClientVacancyListLoader } from './ClientVacancyListLoader';

/** Registered on the main shell for clients; no page asks for it yet. */
export class ClientVacancyListController extends Controller {
  readonly clientVacancyListLoader = new ClientVacancyListLoader();

  override onInit(): void {
    void this.clientVacancyListLoader.loadClientVacancies(true);
  }

  override onClose(): void {
    this.clientVacancyListLoader.close();
  }
}
