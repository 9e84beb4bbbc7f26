/*
 * Joins the training edit page and its controller into the module exported for the
 * `/edit_training` route.
 */
import { TrainingEditController } from './TrainingEditController';
import { TrainingEditPage } from './TrainingEditPage';
import type { RouteModule } from '../../kit/routeRows';
import { editRoute } from '../common/editRoute';

export const route: RouteModule<'/edit_training'> = editRoute(
  TrainingEditPage,
  TrainingEditController,
);
