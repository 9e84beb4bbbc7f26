import type { RouteSlice } from '../kit/routeRows';

/** This feature's route names and the argument each is opened with (`undefined`: none). */
export interface NotificationRouteArgs {
  '/notification': undefined;
}

export const notificationRoutes: RouteSlice<NotificationRouteArgs> = {
  '/notification': { load: () => import('./NotificationPage').then((m) => m.NotificationPage) },
};
