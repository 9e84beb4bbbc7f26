/*
 * Builds the `/edit_education` route from the education page and its controller.
 */
import { EducationEditController } from './EducationEditController';
import { EducationEditPage } from './EducationEditPage';
import type { RouteModule } from '../../kit/routeRows';
import { editRoute } from '../common/editRoute';

export const route: RouteModule<'/edit_education'> = editRoute(
  EducationEditPage,
  EducationEditController,
);
