/*
 * Pairs the contacts edit page with its controller, which gets the pushed record for its starting
 * texts, or none when isObject turns the argument down.
 */
import { EmergencyInfoEditController } from './EmergencyInfoEditController';
import { EmergencyInfoEditPage } from './EmergencyInfoEditPage';
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';
import { isObject } from '../common/routeArgs';

export const route: RouteModule<'/edit_emergency_info'> = {
  page: EmergencyInfoEditPage,
  binding: (record) => [
    lazy(
      EmergencyInfoEditController,
      () => new EmergencyInfoEditController(isObject(record) ? record : undefined),
    ),
  ],
};
