import { CandidateHomeController } from './CandidateHomeController';
import { CandidateHomeTab } from './CandidateHomeTab';
import { lazy } from '../kit/registry';
import type { RouteModule } from '../kit/routeRows';

/** The candidate's home tab of the shell: page and controller, loaded when the tab first shows. */
export const tab: RouteModule<'/main'> = {
  page: CandidateHomeTab,
  binding: () => [lazy(CandidateHomeController, () => new CandidateHomeController())],
};
