/*
 * Maps the client paths to what opens for them. Three go straight to the fallback page, while the
 * two detail paths import one shared module when their route function is called and pick their own
 * route from it.
 */
import { UnknownRoutePage } from '../app/UnknownRoutePage';
import type { RouteSlice } from '../kit/routeRows';

type ClientRoute =
  | '/client_profile'
  | '/client_interview'
  | '/client_offering'
  | '/client_interview_detail'
  | '/client_confirm_detail';

/** The client lists and profile are not built yet: the fallback page for now. */
export const clientRoutes: RouteSlice<ClientRoute> = {
  '/client_profile': { page: UnknownRoutePage },
  '/client_interview': { page: UnknownRoutePage },
  '/client_offering': { page: UnknownRoutePage },
  '/client_interview_detail': {
    route: () => import('./assessment/assessmentRoutes').then((m) => m.interviewDetailRoute),
  },
  '/client_confirm_detail': {
    route: () => import('./assessment/assessmentRoutes').then((m) => m.confirmDetailRoute),
  },
};
