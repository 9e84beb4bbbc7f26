/*
 * Maps the interview path to its screen, imported on first use.
 */
import type { RouteSlice } from '../kit/routeRows';

export const interviewRoutes: RouteSlice<'/interview'> = {
  '/interview': { route: () => import('./interviewListRoute').then((m) => m.route) },
};
