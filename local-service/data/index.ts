import type { AreaSeed } from '../state';
import { applicationSeed } from './applications';
import { clientInterviewSeed } from './clientInterviews';
import { jobPreferenceSeed } from './jobPreferences';
import { offerSeed } from './offers';
import { otherInfoSeed } from './otherInfo';
import { profileSeed } from './profile';
import { sourceSeed } from './sources';
import { trainingSeed } from './trainings';
import { experienceSeed } from './profileExperience';
import { jobSeed } from './vacancies';

/**
 * The seeds of the API areas that keep records of their own (made afresh at every reset). A new
 * area adds its seed module under data/ and lists it here, beside its routes module in
 * routes/index.ts. Accounts, tokens, notices and uploads belong to every area and sit in the
 * state itself; read-only lists (master data, regions) are plain constants of their modules.
 */
export const areaSeeds: readonly AreaSeed<unknown>[] = [
  profileSeed,
  trainingSeed,
  otherInfoSeed,
  sourceSeed,
  jobPreferenceSeed,
  experienceSeed,
  clientInterviewSeed,
  jobSeed,
  applicationSeed,
  offerSeed,
];
