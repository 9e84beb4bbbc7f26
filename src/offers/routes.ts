import { UnknownRoutePage } from '../app/UnknownRoutePage';
import type { RouteSlice } from '../kit/routeRows';

/** The offer list is not built yet: the fallback page for now. */
export const offerRoutes: RouteSlice<'/offering'> = {
  '/offering': { page: UnknownRoutePage },
};
