import { UnknownRoutePage } from '../app/UnknownRoutePage';
import { lazy } from '../kit/registry';
import type { RouteSlice } from '../kit/routeRows';
import { EducationEditController } from './education/EducationEditController';
import { EducationListController } from './education/EducationListController';
import { EmergencyInfoEditController } from './emergency_info/EmergencyInfoEditController';
import { EmergencyInfoViewController } from './emergency_info/EmergencyInfoViewController';
import type { EmergencyInfoRecord } from './emergency_info/records';
import { JobExperienceEditController } from './job_exp/JobExperienceEditController';
import { JobExperienceListController } from './job_exp/JobExperienceListController';
import { LanguageEditController } from './language/LanguageEditController';
import { LanguageListController } from './language/LanguageListController';
import { SkillEditController } from './skill/SkillEditController';
import { SkillListController } from './skill/SkillListController';
import { PersonalInfoEditController } from './personal_info/PersonalInfoEditController';
import { PersonalInfoViewController } from './personal_info/PersonalInfoViewController';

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

const isObject = (value: unknown): boolean => typeof value === 'object' && value !== null;

/** The sections not built yet show the fallback page. */
export const profileRoutes: RouteSlice<ProfileRoute> = {
  '/profile': { load: () => import('./ProfilePage').then((m) => m.ProfilePage) },
  '/personal_info': {
    load: () => import('./personal_info/PersonalInfoViewPage').then((m) => m.PersonalInfoViewPage),
    binding: () => [lazy(PersonalInfoViewController, () => new PersonalInfoViewController())],
  },
  '/edit_personal_info': {
    load: () => import('./personal_info/PersonalInfoEditPage').then((m) => m.PersonalInfoEditPage),
    // Arguments may come unchecked from a test build's hooks: only a record fills the form.
    binding: (record) => [
      lazy(
        PersonalInfoEditController,
        () => new PersonalInfoEditController(isObject(record) ? record : undefined),
      ),
    ],
  },
  '/education': {
    load: () => import('./education/EducationListPage').then((m) => m.EducationListPage),
    binding: () => [lazy(EducationListController, () => new EducationListController())],
  },
  '/edit_education': {
    load: () => import('./education/EducationEditPage').then((m) => m.EducationEditPage),
    binding: (record) => [
      lazy(
        EducationEditController,
        () => new EducationEditController(isObject(record) ? record : undefined),
      ),
    ],
  },
  '/training': { page: UnknownRoutePage },
  '/edit_training': { page: UnknownRoutePage },
  '/skill': {
    load: () => import('./skill/SkillListPage').then((m) => m.SkillListPage),
    binding: () => [lazy(SkillListController, () => new SkillListController())],
  },
  '/edit_skill': {
    load: () => import('./skill/SkillEditPage').then((m) => m.SkillEditPage),
    binding: (record) => [
      lazy(
        SkillEditController,
        () => new SkillEditController(isObject(record) ? record : undefined),
      ),
    ],
  },
  '/job_exp': {
    load: () => import('./job_exp/JobExperienceListPage').then((m) => m.JobExperienceListPage),
    binding: () => [lazy(JobExperienceListController, () => new JobExperienceListController())],
  },
  '/edit_job_exp': {
    load: () => import('./job_exp/JobExperienceEditPage').then((m) => m.JobExperienceEditPage),
    binding: (record) => [
      lazy(
        JobExperienceEditController,
        () => new JobExperienceEditController(isObject(record) ? record : undefined),
      ),
    ],
  },
  '/language': {
    load: () => import('./language/LanguageListPage').then((m) => m.LanguageListPage),
    binding: () => [lazy(LanguageListController, () => new LanguageListController())],
  },
  '/edit_language': {
    load: () => import('./language/LanguageEditPage').then((m) => m.LanguageEditPage),
    binding: (record) => [
      lazy(
        LanguageEditController,
        () => new LanguageEditController(isObject(record) ? record : undefined),
      ),
    ],
  },
  '/emergency_info': {
    load: () =>
      import('./emergency_info/EmergencyInfoViewPage').then((m) => m.EmergencyInfoViewPage),
    binding: () => [lazy(EmergencyInfoViewController, () => new EmergencyInfoViewController())],
  },
  '/edit_emergency_info': {
    load: () =>
      import('./emergency_info/EmergencyInfoEditPage').then((m) => m.EmergencyInfoEditPage),
    binding: (record?: EmergencyInfoRecord) => [
      lazy(
        EmergencyInfoEditController,
        () => new EmergencyInfoEditController(isObject(record) ? record : undefined),
      ),
    ],
  },
  '/other': { page: UnknownRoutePage },
  '/edit_other': { page: UnknownRoutePage },
  '/source': { page: UnknownRoutePage },
  '/edit_source': { page: UnknownRoutePage },
  '/job_pref': { page: UnknownRoutePage },
  '/edit_job_pref': { page: UnknownRoutePage },
};
