/*
 * Ties '/personal_info' to its read-only page and registers the controller lazily; the binding
 * takes no argument from the caller.
 */
import { PersonalInfoViewController } from './PersonalInfoViewController';
import { PersonalInfoViewPage } from './PersonalInfoViewPage';
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';

export const route: RouteModule<'/personal_info'> = {
  page: PersonalInfoViewPage,
  binding: () => [lazy(PersonalInfoViewController, () => new PersonalInfoViewController())],
};
