import type { Application } from './records';
import type { RouteSlice } from '../kit/routeRows';

/** This feature's route names and the argument each is opened with. */
export interface ApplicationRouteArgs {
  '/application_detail': Application;
}

export const applicationRoutes: RouteSlice<ApplicationRouteArgs> = {
  '/application_detail': {
    route: () => import('./applicationDetailRoute').then((m) => m.route),
  },
};
