/*
 * Joins the personal information form to its controller through the shared `editRoute`, typed by
 * the route name so that the argument matches `ProfileRouteArgs`.
 */
import { PersonalInfoEditController } from './PersonalInfoEditController';
import { PersonalInfoEditPage } from './PersonalInfoEditPage';
import type { RouteModule } from '../../kit/routeRows';
import { editRoute } from '../common/editRoute';

export const route: RouteModule<'/edit_personal_info'> = editRoute(
  PersonalInfoEditPage,
  PersonalInfoEditController,
);
