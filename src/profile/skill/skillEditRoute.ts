/*
 * Joins the skill form and its controller into the route that the profile table loads for
 * '/edit_skill'.
 */
import { SkillEditController } from './SkillEditController';
import { SkillEditPage } from './SkillEditPage';
import type { RouteModule } from '../../kit/routeRows';
import { editRoute } from '../common/editRoute';

export const route: RouteModule<'/edit_skill'> = editRoute(SkillEditPage, SkillEditController);
