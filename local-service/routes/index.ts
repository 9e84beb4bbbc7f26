/*
 * Gathers the route lists of the area modules into one RouteTable. apiRoutes spreads them into a
 * single array in the order written and builds a new table on each call. The upload test routes
 * are appended at the end only when testRoutes is set, so a call without options leaves them out,
 * although their module is imported either way.
 */
import { accountRoutes } from './account';
import { applicationRoutes } from './applications';
import { authRoutes } from './auth';
import { clientInterviewRoutes } from './clientInterviews';
import { clientListRoutes } from './clientLists';
import { jobPreferenceRoutes } from './jobPreferences';
import { jobRoutes } from './jobs';
import { masterRoutes } from './master';
import { notificationRoutes } from './notifications';
import { offerRoutes } from './offers';
import { otherInfoRoutes } from './otherInfo';
import { profileRoutes } from './profile';
import { sourceRoutes } from './sources';
import { trainingRoutes } from './trainings';
import { experienceRoutes } from './profileExperience';
import { testUploadRoutes } from './uploads';
import { RouteTable } from '../router';

export interface ApiRouteOptions {
  /** The calls that exist only for tests (served with the control API). */
  testRoutes?: boolean;
}

/** Every API endpoint of the service; a new area adds its module here. */
export function apiRoutes(options: ApiRouteOptions = {}): RouteTable {
  const areas = [
    ...authRoutes,
    ...accountRoutes,
    ...notificationRoutes,
    ...masterRoutes,
    ...profileRoutes,
    ...trainingRoutes,
    ...otherInfoRoutes,
    ...sourceRoutes,
    ...jobPreferenceRoutes,
    ...experienceRoutes,
    ...clientInterviewRoutes,
    ...clientListRoutes,
    ...jobRoutes,
    ...applicationRoutes,
    ...offerRoutes,
  ];
  return new RouteTable(options.testRoutes ? [...areas, ...testUploadRoutes] : areas);
}
