import { lazy } from '../kit/registry';
import type { RouteSlice } from '../kit/routeRows';
import { InterviewListController } from './InterviewListController';

export const interviewRoutes: RouteSlice<'/interview'> = {
  '/interview': {
    load: () => import('./InterviewListPage').then((m) => m.InterviewListPage),
    binding: () => [lazy(InterviewListController, () => new InterviewListController())],
  },
};
