import { lazy } from '../kit/registry';
import type { RouteSlice } from '../kit/routeRows';
import { ApplicationDetailController } from './ApplicationDetailController';

export const applicationRoutes: RouteSlice<'/application_detail'> = {
  '/application_detail': {
    load: () => import('./ApplicationDetailPage').then((m) => m.ApplicationDetailPage),
    binding: (application) => [
      lazy(ApplicationDetailController, () => new ApplicationDetailController(application)),
    ],
  },
};
