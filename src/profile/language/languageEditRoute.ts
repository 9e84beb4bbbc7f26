import { LanguageEditController } from './LanguageEditController';
import { LanguageEditPage } from './LanguageEditPage';
import type { RouteModule } from '../../kit/routeRows';
import { editRoute } from '../common/editRoute';

export const route: RouteModule<'/edit_language'> = editRoute(
  LanguageEditPage,
  LanguageEditController,
);
