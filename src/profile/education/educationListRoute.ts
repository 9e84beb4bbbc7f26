/*
 * Pairs the education list page with its controller, which is built through lazy and takes nothing
 * from the route.
 */
import { EducationListController } from './EducationListController';
import { EducationListPage } from './EducationListPage';
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';

export const route: RouteModule<'/education'> = {
  page: EducationListPage,
  binding: () => [lazy(EducationListController, () => new EducationListController())],
};
