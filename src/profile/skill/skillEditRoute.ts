/*
 * Binds '/edit_skill' to its form; an argument that is not an object is dropped, and the form
 * opens as for a new skill.
 */
import { SkillEditController } from './SkillEditController';
import { SkillEditPage } from './SkillEditPage';
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';
import { isObject } from '../common/routeArgs';

export const route: RouteModule<'/edit_skill'> = {
  page: SkillEditPage,
  binding: (record) => [
    lazy(SkillEditController, () => new SkillEditController(isObject(record) ? record : undefined)),
  ],
};
