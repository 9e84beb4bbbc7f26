/*
 * Ties the '/application_detail' route to its page, and turns the application pushed with the
 * route into the argument of the page's controller.
 */
import { ApplicationDetailController } from './ApplicationDetailController';
import { ApplicationDetailPage } from './ApplicationDetailPage';
import { lazy } from '../kit/registry';
import type { RouteModule } from '../kit/routeRows';

export const route: RouteModule<'/application_detail'> = {
  page: ApplicationDetailPage,
  binding: (application) => [
    lazy(ApplicationDetailController, () => new ApplicationDetailController(application)),
  ],
};
