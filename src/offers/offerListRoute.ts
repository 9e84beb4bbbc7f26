/*
 * Ties "/offering" to its page and registers the controller by a factory that keeps the default
 * sheet opener.
 */
import { OfferListController } from './OfferListController';
import { OfferListPage } from './OfferListPage';
import { lazy } from '../kit/registry';
import type { RouteModule } from '../kit/routeRows';

export const route: RouteModule<'/offering'> = {
  page: OfferListPage,
  binding: () => [lazy(OfferListController, () => new OfferListController())],
};
