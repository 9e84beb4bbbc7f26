import { Controller } from '../../kit/Controller';
import { clientVacancyListLoader } from './ClientVacancyListLoader';

/** Registered on the main shell for clients; no page asks for it yet. */
export class ClientVacancyListController extends Controller {
  readonly clientVacancyListLoader = clientVacancyListLoader();

  override onInit(): void {
    void this.clientVacancyListLoader.reload();
  }

  override onClose(): void {
    this.clientVacancyListLoader.close();
  }
}
