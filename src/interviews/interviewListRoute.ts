/*
 * Ties the "/interview" path to its page and to a factory for the controller that page asks for.
 */
import { InterviewListController } from './InterviewListController';
import { InterviewListPage } from './InterviewListPage';
import { lazy } from '../kit/registry';
import type { RouteModule } from '../kit/routeRows';

export const route: RouteModule<'/interview'> = {
  page: InterviewListPage,
  binding: () => [lazy(InterviewListController, () => new InterviewListController())],
};
