import { lazy } from '../kit/registry';
import type { RouteSlice } from '../kit/routeRows';
import { VacancyListController } from './VacancyListController';

export const jobRoutes: RouteSlice<'/job_vacancy'> = {
  '/job_vacancy': {
    load: () => import('./VacancyListPage').then((m) => m.VacancyListPage),
    binding: () => [lazy(VacancyListController, () => new VacancyListController())],
  },
};
