import { lazy } from '../kit/registry';
import type { RouteSlice } from '../kit/routeRows';
import { OfferListController } from './OfferListController';

export const offerRoutes: RouteSlice<'/offering'> = {
  '/offering': {
    load: () => import('./OfferListPage').then((m) => m.OfferListPage),
    binding: () => [lazy(OfferListController, () => new OfferListController())],
  },
};
