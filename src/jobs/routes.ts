import { UnknownRoutePage } from '../app/UnknownRoutePage';
import type { RouteSlice } from '../kit/routeRows';

/** The vacancy list is not built yet: the fallback page for now. */
export const jobRoutes: RouteSlice<'/job_vacancy'> = {
  '/job_vacancy': { page: UnknownRoutePage },
};
