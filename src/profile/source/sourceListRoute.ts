/*
 * Connects the '/source' route to its page and the controller that page looks up, ignoring any
 * route argument.
 */
import { SourceListController } from './SourceListController';
import { SourceListPage } from './SourceListPage';
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';

export const route: RouteModule<'/source'> = {
  page: SourceListPage,
  binding: () => [lazy(SourceListController, () => new SourceListController())],
};
