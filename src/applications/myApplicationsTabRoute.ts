import { MyApplicationsController } from './MyApplicationsController';
import { MyApplicationsTab } from './MyApplicationsTab';
import { lazy } from '../kit/registry';
import type { RouteModule } from '../kit/routeRows';

/** The shell's "Lamaran Saya" tab, loaded when it first shows. */
export const tab: RouteModule<'/main'> = {
  page: MyApplicationsTab,
  binding: () => [lazy(MyApplicationsController, () => new MyApplicationsController())],
};
