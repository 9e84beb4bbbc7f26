/*
 * Pairs the emergency contacts page with its controller; nothing is passed in, as the controller
 * loads the record itself.
 */
import { EmergencyInfoViewController } from './EmergencyInfoViewController';
import { EmergencyInfoViewPage } from './EmergencyInfoViewPage';
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';

export const route: RouteModule<'/emergency_info'> = {
  page: EmergencyInfoViewPage,
  binding: () => [lazy(EmergencyInfoViewController, () => new EmergencyInfoViewController())],
};
