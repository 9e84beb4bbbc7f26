/*
 * Registers the edit page and its controller under the path that the view controller pushes.
 */
import { OtherInfoEditController } from './OtherInfoEditController';
import { OtherInfoEditPage } from './OtherInfoEditPage';
import type { RouteModule } from '../../kit/routeRows';
import { editRoute } from '../common/editRoute';

export const route: RouteModule<'/edit_other'> = editRoute(
  OtherInfoEditPage,
  OtherInfoEditController,
);
