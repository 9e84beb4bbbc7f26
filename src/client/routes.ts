/*
 * Ties each client route name to a function that imports its route module on demand and picks one
 * route from it, so no screen code is pulled in by reading this table.
 */
import type { ClientInterviewDetailArgs } from './records';
import type { RouteSlice } from '../kit/routeRows';

/** This feature's route names and the argument each is opened with (`undefined`: none). */
export interface ClientRouteArgs {
  '/client_profile': undefined;
  '/client_interview': undefined;
  '/client_offering': undefined;
  '/client_interview_detail': ClientInterviewDetailArgs;
  '/client_confirm_detail': ClientInterviewDetailArgs;
}

/**
 * Shared by three routes; once the module has loaded, a later import resolves to the same
 * instance.
 */
const listRoutes = () => import('./interviews/interviewRoutes');

export const clientRoutes: RouteSlice<ClientRouteArgs> = {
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
