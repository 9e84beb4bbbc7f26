/*
 * Binds the education edit page to a controller seeded from the route argument; an argument that
 * isObject turns down opens it without a record.
 */
import { EducationEditController } from './EducationEditController';
import { EducationEditPage } from './EducationEditPage';
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';
import { isObject } from '../common/routeArgs';

export const route: RouteModule<'/edit_education'> = {
  page: EducationEditPage,
  binding: (record) => [
    lazy(
      EducationEditController,
      () => new EducationEditController(isObject(record) ? record : undefined),
    ),
  ],
};
