import { UnknownRoutePage } from '../app/UnknownRoutePage';
import { lazy } from '../kit/registry';
import type { RouteSlice } from '../kit/routeRows';
import { EducationEditController } from './education/EducationEditController';
import { EducationListController } from './education/EducationListController';
import { OtherInfoEditController } from './other/OtherInfoEditController';
import { OtherInfoViewController } from './other/OtherInfoViewController';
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
  '/skill': { page: UnknownRoutePage },
  '/edit_skill': { page: UnknownRoutePage },
  '/job_exp': { page: UnknownRoutePage },
  '/edit_job_exp': { page: UnknownRoutePage },
  '/language': { page: UnknownRoutePage },
  '/edit_language': { page: UnknownRoutePage },
  '/emergency_info': { page: UnknownRoutePage },
  '/edit_emergency_info': { page: UnknownRoutePage },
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
