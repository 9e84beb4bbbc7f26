/*
 * Ties the source form and its controller together as the route the list opens.
 */
import { SourceEditController } from './SourceEditController';
import { SourceEditPage } from './SourceEditPage';
import type { RouteModule } from '../../kit/routeRows';
import { editRoute } from '../common/editRoute';

export const route: RouteModule<'/edit_source'> = editRoute(SourceEditPage, SourceEditController);
