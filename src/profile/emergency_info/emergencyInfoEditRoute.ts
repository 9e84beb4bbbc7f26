/*
 * Ties the edit page and its controller to the route that the emergency info view controller
 * pushes.
 */
import { EmergencyInfoEditController } from './EmergencyInfoEditController';
import { EmergencyInfoEditPage } from './EmergencyInfoEditPage';
import type { RouteModule } from '../../kit/routeRows';
import { editRoute } from '../common/editRoute';

export const route: RouteModule<'/edit_emergency_info'> = editRoute(
  EmergencyInfoEditPage,
  EmergencyInfoEditController,
);
