import type { RouteSlice } from '../kit/routeRows';

/** This feature's route names and the argument each is opened with (`undefined`: none). */
export interface JobRouteArgs {
  '/job_vacancy': undefined;
}

export const jobRoutes: RouteSlice<JobRouteArgs> = {
  '/job_vacancy': { route: () => import('./vacancyListRoute').then((m) => m.route) },
};
