import { ClientHomeController } from './ClientHomeController';
import { ClientHomePage } from './ClientHomePage';
import { ClientVacancyListController } from './ClientVacancyListController';
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';

/** The client's home tab of the shell: page and controllers, loaded when the tab first shows. */
export const tab: RouteModule<'/main'> = {
  page: ClientHomePage,
  binding: () => [
    lazy(ClientHomeController, () => new ClientHomeController()),
    lazy(ClientVacancyListController, () => new ClientVacancyListController()),
  ],
};
