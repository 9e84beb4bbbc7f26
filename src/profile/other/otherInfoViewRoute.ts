/*
 * Ties '/other' to its view page and a lazily built controller, which takes nothing from the
 * route's argument.
 */
import { OtherInfoViewController } from './OtherInfoViewController';
import { OtherInfoViewPage } from './OtherInfoViewPage';
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';

export const route: RouteModule<'/other'> = {
  page: OtherInfoViewPage,
  binding: () => [lazy(OtherInfoViewController, () => new OtherInfoViewController())],
};
