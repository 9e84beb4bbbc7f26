/*
 * Maps '/job_vacancy' to a loader that imports its route module on demand.
 */
import type { RouteSlice } from '../kit/routeRows';

export const jobRoutes: RouteSlice<'/job_vacancy'> = {
  '/job_vacancy': { route: () => import('./vacancyListRoute').then((m) => m.route) },
};
