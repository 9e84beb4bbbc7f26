import type { RouteSlice } from '../kit/routeRows';

type ClientRoute =
  | '/client_profile'
  | '/client_interview'
  | '/client_offering'
  | '/client_interview_detail'
  | '/client_confirm_detail';

const listRoutes = () => import('./interviews/interviewRoutes');

export const clientRoutes: RouteSlice<ClientRoute> = {
  '/client_profile': { route: () => listRoutes().then((m) => m.clientProfileRoute) },
  '/client_interview': { route: () => listRoutes().then((m) => m.confirmedInterviewsRoute) },
  '/client_offering': { route: () => listRoutes().then((m) => m.interviewResultsRoute) },
  '/client_interview_detail': {
    route: () => import('./assessment/assessmentRoutes').then((m) => m.interviewDetailRoute),
  },
  '/client_confirm_detail': {
    route: () => import('./assessment/assessmentRoutes').then((m) => m.confirmDetailRoute),
  },
};
