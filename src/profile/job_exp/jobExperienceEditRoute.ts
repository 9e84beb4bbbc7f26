/*
 * Connects the edit route to its page and controller; the route argument decides between changing
 * and adding.
 */
import { JobExperienceEditController } from './JobExperienceEditController';
import { JobExperienceEditPage } from './JobExperienceEditPage';
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';
import { isObject } from '../common/routeArgs';

export const route: RouteModule<'/edit_job_exp'> = {
  page: JobExperienceEditPage,
  // An argument that is not an object counts as no record, which gives a blank form.
  binding: (record) => [
    lazy(
      JobExperienceEditController,
      () => new JobExperienceEditController(isObject(record) ? record : undefined),
    ),
  ],
};
