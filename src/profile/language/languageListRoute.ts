/*
 * Binds the language list page to its controller; the route takes no argument, since the
 * controller fetches its own items.
 */
import { LanguageListController } from './LanguageListController';
import { LanguageListPage } from './LanguageListPage';
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';

export const route: RouteModule<'/language'> = {
  page: LanguageListPage,
  binding: () => [lazy(LanguageListController, () => new LanguageListController())],
};
