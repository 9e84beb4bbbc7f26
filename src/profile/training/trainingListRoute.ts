/*
 * Pairs the '/training' path with its page and a lazily built controller that takes no route
 * argument.
 */
import { TrainingListController } from './TrainingListController';
import { TrainingListPage } from './TrainingListPage';
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';

export const route: RouteModule<'/training'> = {
  page: TrainingListPage,
  binding: () => [lazy(TrainingListController, () => new TrainingListController())],
};
