/*
 * Maps the profile paths to dynamic imports, so the code of a screen is loaded when its loader is
 * called and not with this table. Nearly all entries load a route module, which carries the page
 * together with the binding that builds its controller; '/profile' loads a page component
 * directly.
 */
import type { RouteSlice } from '../kit/routeRows';

/**
 * Apart from '/profile', a section path has an '/edit_' twin that opens its form. The same texts
 * are used where screens are pushed, as the skill list does with '/edit_skill', and in the type
 * argument of the route modules, so a renamed path has to change there too.
 */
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

/**
 * The import paths are written out in full because the bundler must find them as literal strings;
 * they cannot be built from the keys. A route module is read through its export named `route`.
 */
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
  '/training': { route: () => import('./training/trainingListRoute').then((m) => m.route) },
  '/edit_training': { route: () => import('./training/trainingEditRoute').then((m) => m.route) },
  '/skill': { route: () => import('./skill/skillListRoute').then((m) => m.route) },
  '/edit_skill': { route: () => import('./skill/skillEditRoute').then((m) => m.route) },
  '/job_exp': { route: () => import('./job_exp/jobExperienceListRoute').then((m) => m.route) },
  '/edit_job_exp': { route: () => import('./job_exp/jobExperienceEditRoute').then((m) => m.route) },
  '/language': { route: () => import('./language/languageListRoute').then((m) => m.route) },
  '/edit_language': { route: () => import('./language/languageEditRoute').then((m) => m.route) },
  '/emergency_info': {
    route: () => import('./emergency_info/emergencyInfoViewRoute').then((m) => m.route),
  },
  '/edit_emergency_info': {
    route: () => import('./emergency_info/emergencyInfoEditRoute').then((m) => m.route),
  },
  '/other': { route: () => import('./other/otherInfoViewRoute').then((m) => m.route) },
  '/edit_other': { route: () => import('./other/otherInfoEditRoute').then((m) => m.route) },
  '/source': { route: () => import('./source/sourceListRoute').then((m) => m.route) },
  '/edit_source': { route: () => import('./source/sourceEditRoute').then((m) => m.route) },
  '/job_pref': { route: () => import('./job_pref/jobPrefListRoute').then((m) => m.route) },
  '/edit_job_pref': { route: () => import('./job_pref/jobPrefEditRoute').then((m) => m.route) },
};
