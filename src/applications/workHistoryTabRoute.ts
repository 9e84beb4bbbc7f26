import { WorkHistoryController } from './WorkHistoryController';
import { WorkHistoryTab } from './WorkHistoryTab';
import { lazy } from '../kit/registry';
import type { RouteModule } from '../kit/routeRows';

/** The shell's "Histori Kerja" tab, loaded when it first shows. */
export const tab: RouteModule<'/main'> = {
  page: WorkHistoryTab,
  binding: () => [lazy(WorkHistoryController, () => new WorkHistoryController())],
};
