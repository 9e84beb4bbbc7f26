/*
 * Declares the profile feature's routes as a type of arguments and as a table of loaders under the
 * same names. The record imports are types only and vanish when compiled, and each screen is
 * fetched by a dynamic import inside a function, so loading this table loads no screen.
 * Controllers open a screen by its name, as `navigator.push('/edit_skill', record)` does, and need
 * no import of the page. A new screen therefore needs an entry in both the interface and the
 * table.
 */
import type { EducationRecord } from './education/records';
import type { EmergencyInfoRecord } from './emergency_info/records';
import type { JobExperienceRecord } from './job_exp/records';
import type { JobPreferenceEditArgs } from './job_pref/records';
import type { LanguageRecord } from './language/records';
import type { OtherInfoRecord } from './other/records';
import type { PersonalInfoRecord } from './personal_info/records';
import type { SkillRecord } from './skill/records';
import type { SourceRecord } from './source/records';
import type { TrainingRecord } from './training/records';
import type { RouteSlice } from '../kit/routeRows';

/** This feature's route names and the argument each is opened with (`undefined`: none). */
export interface ProfileRouteArgs {
  '/profile': undefined;
  '/personal_info': undefined;
  '/edit_personal_info': PersonalInfoRecord | undefined;
  '/education': undefined;
  '/edit_education': EducationRecord | undefined;
  '/training': undefined;
  '/edit_training': TrainingRecord | undefined;
  '/skill': undefined;
  '/edit_skill': SkillRecord | undefined;
  '/job_exp': undefined;
  '/edit_job_exp': JobExperienceRecord | undefined;
  '/language': undefined;
  '/edit_language': LanguageRecord | undefined;
  '/emergency_info': undefined;
  '/edit_emergency_info': EmergencyInfoRecord | undefined;
  '/other': undefined;
  '/edit_other': OtherInfoRecord | undefined;
  '/source': undefined;
  '/edit_source': SourceRecord | undefined;
  '/job_pref': undefined;
  '/edit_job_pref': JobPreferenceEditArgs;
}

/**
 * Two kinds of entry occur: `load` resolves to a page component, `route` to a ready route object.
 * The import paths stay literal strings because the bundler has to find them at build time.
 */
export const profileRoutes: RouteSlice<ProfileRouteArgs> = {
  '/profile': { load: () => import('./ProfilePage').then((m) => m.ProfilePage) },
  '/personal_info': {
    // `then` picks the export called `route`, so a module named in such an entry must export
    // exactly that name.
    route: () => import('./personal_info/personalInfoViewRoute').then((m) => m.route),
  },
  '/edit_personal_info': {
    // Opened from the view page with the record shown there, so the form can start from it without
    // this table knowing the record's content.
    route: () => import('./personal_info/personalInfoEditRoute').then((m) => m.route),
  },
  '/education': { route: () => import('./education/educationListRoute').then((m) => m.route) },
  '/edit_education': {
    // The import runs when the function is called, not when the table is built. A module that has
    // loaded once is kept by the module system, so opening the screen again does not evaluate it
    // again.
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
