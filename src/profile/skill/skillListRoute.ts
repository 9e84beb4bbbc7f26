/*
 * Binds '/skill' to its list page and registers the controller lazily, with no arguments to pass
 * on.
 */
import { SkillListController } from './SkillListController';
import { SkillListPage } from './SkillListPage';
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';

export const route: RouteModule<'/skill'> = {
  page: SkillListPage,
  binding: () => [lazy(SkillListController, () => new SkillListController())],
};
