/*
 * Ties the vacancy list page to its controller, which the binding hands over as a factory, not a
 * built instance.
 */
import { VacancyListController } from './VacancyListController';
import { VacancyListPage } from './VacancyListPage';
import { lazy } from '../kit/registry';
import type { RouteModule } from '../kit/routeRows';

export const route: RouteModule<'/job_vacancy'> = {
  page: VacancyListPage,
  binding: () => [lazy(VacancyListController, () => new VacancyListController())],
};
