/*
 * Connects the job list route to its page and a lazily registered controller; the route takes no
 * argument.
 */
import { JobExperienceListController } from './JobExperienceListController';
import { JobExperienceListPage } from './JobExperienceListPage';
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';

export const route: RouteModule<'/job_exp'> = {
  page: JobExperienceListPage,
  binding: () => [lazy(JobExperienceListController, () => new JobExperienceListController())],
};
