/*
 * Ties '/edit_other' to its page and a lazily built controller, which gets the pushed record if
 * that is an object and otherwise nothing.
 */
import { OtherInfoEditController } from './OtherInfoEditController';
import { OtherInfoEditPage } from './OtherInfoEditPage';
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';
import { isObject } from '../common/routeArgs';

export const route: RouteModule<'/edit_other'> = {
  page: OtherInfoEditPage,
  binding: (record) => [
    lazy(
      OtherInfoEditController,
      () => new OtherInfoEditController(isObject(record) ? record : undefined),
    ),
  ],
};
