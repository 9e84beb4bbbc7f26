/*
 * Ties the '/edit_training' path to its page and a lazily built controller, which receives the
 * route's argument only when that argument is an object.
 */
import { TrainingEditController } from './TrainingEditController';
import { TrainingEditPage } from './TrainingEditPage';
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';
import { isObject } from '../common/routeArgs';

export const route: RouteModule<'/edit_training'> = {
  page: TrainingEditPage,
  binding: (record) => [
    lazy(
      TrainingEditController,
      () => new TrainingEditController(isObject(record) ? record : undefined),
    ),
  ],
};
