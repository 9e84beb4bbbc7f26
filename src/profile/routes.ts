import { UnknownRoutePage } from '../app/UnknownRoutePage';
import type { RouteSlice } from '../kit/routeRows';

type ProfileRoute =
  | '/profile'
  | '/personal_info'
  | '/edit_personal_info'
  | '/education'
  | '/edit_education'
  | '/training'
  | '/edit_training'
  | '/skill'
  | '/edit_skill'
  | '/job_exp'
  | '/edit_job_exp'
  | '/language'
  | '/edit_language'
  | '/emergency_info'
  | '/edit_emergency_info'
  | '/other'
  | '/edit_other'
  | '/source'
  | '/edit_source'
  | '/job_pref'
  | '/edit_job_pref';

/** The sections not built yet show the fallback page. */
export const profileRoutes: RouteSlice<ProfileRoute> = {
  '/profile': { load: () => import('./ProfilePage').then((m) => m.ProfilePage) },
  '/personal_info': {
    route: () => import('./personal_info/personalInfoViewRoute').then((m) => m.route),
  },
  '/edit_personal_info': {
    route: () => import('./personal_info/personalInfoEditRoute').then((m) => m.route),
  },
  '/education': { route: () => import('./education/educationListRoute').then((m) => m.route) },
  '/edit_education': {
    route: () => import('./education/educationEditRoute').then((m) => m.route),
  },
  '/training': { page: UnknownRoutePage },
  '/edit_training': { page: UnknownRoutePage },
  '/skill': { page: UnknownRoutePage },
  '/edit_skill': { page: UnknownRoutePage },
  '/job_exp': { page: UnknownRoutePage },
  '/edit_job_exp': { page: UnknownRoutePage },
  '/language': { page: UnknownRoutePage },
  '/edit_language': { page: UnknownRoutePage },
  '/emergency_info': { page: UnknownRoutePage },
  '/edit_emergency_info': { page: UnknownRoutePage },
  '/other': { page: UnknownRoutePage },
  '/edit_other': { page: UnknownRoutePage },
  '/source': { page: UnknownRoutePage },
  '/edit_source': { page: UnknownRoutePage },
  '/job_pref': { page: UnknownRoutePage },
  '/edit_job_pref': { page: UnknownRoutePage },
};
