/*
 * Ties each route name to the type of its argument, for the compiler only: the imports are type
 * imports and nothing here exists at run time. The module augmentation at the end hands the table
 * to the kit's navigator. A type with "| undefined" lets the route be opened without a value,
 * while '/main', '/edit_job_pref', '/application_detail' and the two client detail routes require
 * one. Values from untyped callers are not checked here, which is why mainShellBinding tests its
 * user type itself.
 */
import type { Application } from '../applications/records';
import type { ClientInterviewDetailArgs } from '../client/records';
import type { UserType } from '../core/enums';
import type { EducationRecord } from '../profile/education/records';
import type { EmergencyInfoRecord } from '../profile/emergency_info/records';
import type { JobExperienceRecord } from '../profile/job_exp/records';
import type { JobPreferenceEditArgs } from '../profile/job_pref/records';
import type { LanguageRecord } from '../profile/language/records';
import type { OtherInfoRecord } from '../profile/other/records';
import type { PersonalInfoRecord } from '../profile/personal_info/records';
import type { SkillRecord } from '../profile/skill/records';
import type { SourceRecord } from '../profile/source/records';
import type { TrainingRecord } from '../profile/training/records';

/** Every route name of the app and the argument it is opened with (`undefined`: none). */
export interface RouteArgs {
  '/login': undefined;
  /** The e-mail to pre-fill. */
  '/reset_password': string | undefined;
  '/register': undefined;
  /** The sign-in page passes its e-mail text; nothing reads it. */
  '/terms': string | undefined;
  '/notification': undefined;
  '/main': UserType;
  '/profile': undefined;
  '/client_profile': undefined;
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
  '/job_vacancy': undefined;
  '/interview': undefined;
  '/offering': undefined;
  '/application_detail': Application;
  '/client_interview': undefined;
  '/client_offering': undefined;
  '/client_interview_detail': ClientInterviewDetailArgs;
  '/client_confirm_detail': ClientInterviewDetailArgs;
}

/**
 * Declaration merging adds these entries to the interface the kit declares, so the kit needs no
 * import from the app. It works only while this path resolves to the same module and the interface
 * name matches the kit's.
 */
declare module '../kit/Navigator' {
  // The kit's navigator takes its names and arguments from this table.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArgsMap extends RouteArgs {}
}
