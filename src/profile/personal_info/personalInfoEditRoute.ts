import { PersonalInfoEditController } from './PersonalInfoEditController';
import { PersonalInfoEditPage } from './PersonalInfoEditPage';
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';
import { isObject } from '../common/routeArgs';

export const route: RouteModule<'/edit_personal_info'> = {
  page: PersonalInfoEditPage,
  // Arguments may come unchecked from a test build's hooks: only a record fills the form.
  binding: (record) => [
    lazy(
      PersonalInfoEditController,
      () => new PersonalInfoEditController(isObject(record) ? record : undefined),
    ),
  ],
};
