/*
 * Binds the language edit page to a controller built from the route argument.
 */
import { LanguageEditController } from './LanguageEditController';
import { LanguageEditPage } from './LanguageEditPage';
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';
import { isObject } from '../common/routeArgs';

export const route: RouteModule<'/edit_language'> = {
  page: LanguageEditPage,
  // An argument that is not an object, such as undefined for a new entry, gives a controller
  // without a record.
  binding: (record) => [
    lazy(
      LanguageEditController,
      () => new LanguageEditController(isObject(record) ? record : undefined),
    ),
  ],
};
