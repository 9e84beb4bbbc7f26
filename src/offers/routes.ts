/*
 * Maps "/offering" to its route, whose module loads on demand.
 */
import type { RouteSlice } from '../kit/routeRows';

export const offerRoutes: RouteSlice<'/offering'> = {
  '/offering': { route: () => import('./offerListRoute').then((m) => m.route) },
};
