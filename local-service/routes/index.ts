import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { masterRoutes } from './master';
import { notificationRoutes } from './notifications';
import { RouteTable } from '../router';

/** Every API endpoint of the service; a new area adds its module here. */
export function apiRoutes(): RouteTable {
  return new RouteTable([...authRoutes, ...accountRoutes, ...notificationRoutes, ...masterRoutes]);
}
