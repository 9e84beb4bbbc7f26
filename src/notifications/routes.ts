import type { RouteSlice } from '../kit/routeRows';

export const notificationRoutes: RouteSlice<'/notification'> = {
  '/notification': { load: () => import('./NotificationPage').then((m) => m.NotificationPage) },
};
