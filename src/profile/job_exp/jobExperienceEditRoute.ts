/*
 * Binds the job experience edit page and its controller to '/edit_job_exp' through the shared
 * editRoute helper.
 */
import { JobExperienceEditController } from './JobExperienceEditController';
import { JobExperienceEditPage } from './JobExperienceEditPage';
import type { RouteModule } from '../../kit/routeRows';
import { editRoute } from '../common/editRoute';

export const route: RouteModule<'/edit_job_exp'> = editRoute(
  JobExperienceEditPage,
  JobExperienceEditController,
);
