/*
 * Connects the '/edit_source' route to its page and controller; a route argument that is not an
 * object reaches the controller as undefined.
 */
import { SourceEditController } from './SourceEditController';
import { SourceEditPage } from './SourceEditPage';
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';
import { isObject } from '../common/routeArgs';

export const route: RouteModule<'/edit_source'> = {
  page: SourceEditPage,
  binding: (record) => [
    lazy(
      SourceEditController,
      () => new SourceEditController(isObject(record) ? record : undefined),
    ),
  ],
};
