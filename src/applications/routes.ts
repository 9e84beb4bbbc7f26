/*
 * Maps the application detail path to its route, whose module is loaded by a dynamic import only
 * when `route` is called.
 */
import type { RouteSlice } from '../kit/routeRows';

export const applicationRoutes: RouteSlice<'/application_detail'> = {
  '/application_detail': {
    route: () => import('./applicationDetailRoute').then((m) => m.route),
  },
};
