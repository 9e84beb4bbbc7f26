import { UnknownRoutePage } from '../app/UnknownRoutePage';
import type { RouteSlice } from '../kit/routeRows';

/** The interview list is not built yet: the fallback page for now. */
export const interviewRoutes: RouteSlice<'/interview'> = {
  '/interview': { page: UnknownRoutePage },
};
