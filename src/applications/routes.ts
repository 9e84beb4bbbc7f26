import { UnknownRoutePage } from '../app/UnknownRoutePage';
import type { RouteSlice } from '../kit/routeRows';

/** The application detail is not built yet: the fallback page for now. */
export const applicationRoutes: RouteSlice<'/application_detail'> = {
  '/application_detail': { page: UnknownRoutePage },
};
