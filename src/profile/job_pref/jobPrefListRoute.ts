/*
 * Binds the job preference list route to its page and to a controller that takes no arguments.
 */
import { JobPreferenceListController } from './JobPreferenceListController';
import { JobPreferenceListPage } from './JobPreferenceListPage';
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';

export const route: RouteModule<'/job_pref'> = {
  page: JobPreferenceListPage,
  binding: () => [lazy(JobPreferenceListController, () => new JobPreferenceListController())],
};
