import type { RouteSlice } from '../kit/routeRows';

/** This feature's route names and the argument each is opened with (`undefined`: none). */
export interface InterviewRouteArgs {
  '/interview': undefined;
}

export const interviewRoutes: RouteSlice<InterviewRouteArgs> = {
  '/interview': { route: () => import('./interviewListRoute').then((m) => m.route) },
};
