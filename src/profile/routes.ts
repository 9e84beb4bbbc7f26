import { UnknownRoutePage } from '../app/UnknownRoutePage';
import { lazy } from '../kit/registry';
import type { RouteSlice } from '../kit/routeRows';
import { EducationEditController } from './education/EducationEditController';
import { EducationListController } from './education/EducationListController';
import { OtherInfoEditController } from './other/OtherInfoEditController';
import { OtherInfoViewController } from './other/OtherInfoViewController';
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
import { SourceEditController } from './source/SourceEditController';
import { SourceListController } from './source/SourceListController';
import { TrainingEditController } from './training/TrainingEditController';
import { TrainingListController } from './training/TrainingListController';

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
  '/training': {
    load: () => import('./training/TrainingListPage').then((m) => m.TrainingListPage),
    binding: () => [lazy(TrainingListController, () => new TrainingListController())],
  },
  '/edit_training': {
    load: () => import('./training/TrainingEditPage').then((m) => m.TrainingEditPage),
    binding: (record) => [
      lazy(
        TrainingEditController,
        () => new TrainingEditController(isObject(record) ? record : undefined),
      ),
    ],
  },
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
  '/other': {
    load: () => import('./other/OtherInfoViewPage').then((m) => m.OtherInfoViewPage),
    binding: () => [lazy(OtherInfoViewController, () => new OtherInfoViewController())],
  },
  '/edit_other': {
    load: () => import('./other/OtherInfoEditPage').then((m) => m.OtherInfoEditPage),
    binding: (record) => [
      lazy(
        OtherInfoEditController,
        () => new OtherInfoEditController(isObject(record) ? record : undefined),
      ),
    ],
  },
  '/source': {
    load: () => import('./source/SourceListPage').then((m) => m.SourceListPage),
    binding: () => [lazy(SourceListController, () => new SourceListController())],
  },
  '/edit_source': {
    load: () => import('./source/SourceEditPage').then((m) => m.SourceEditPage),
    binding: (record) => [
      lazy(
        SourceEditController,
        () => new SourceEditController(isObject(record) ? record : undefined),
      ),
    ],
  },
  '/job_pref': { page: UnknownRoutePage },
  '/edit_job_pref': { page: UnknownRoutePage },
};
