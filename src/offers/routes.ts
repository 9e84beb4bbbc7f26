import type { RouteSlice } from '../kit/routeRows';

/** This feature's route names and the argument each is opened with (`undefined`: none). */
export interface OfferRouteArgs {
  '/offering': undefined;
}

export const offerRoutes: RouteSlice<OfferRouteArgs> = {
  '/offering': { route: () => import('./offerListRoute').then((m) => m.route) },
};
