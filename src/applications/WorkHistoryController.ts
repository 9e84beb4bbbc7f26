/*
 * Starts the work history load on initialisation, and passes refresh and next-page requests from
 * the tab on to the one loader it owns.
 */
import { Controller } from '../kit/Controller';
import type { RefreshController } from '../kit/RefreshController';
import { WorkHistoryLoader } from './WorkHistoryLoader';

/** The "Histori Kerja" tab: the candidate's work contracts, for reading only. */
export class WorkHistoryController extends Controller {
  readonly workHistoryLoader = new WorkHistoryLoader();

  get refreshController(): RefreshController {
    return this.workHistoryLoader.refreshController;
  }

  override onInit(): void {
    this.startWorkHistory();
  }

  override onClose(): void {
    // The loader is created by this controller, so it has to be closed here too.
    this.workHistoryLoader.close();
  }

  startWorkHistory(): void {
    void this.workHistoryLoader.load(true);
  }

  refreshWorkHistory(showLoading: boolean): Promise<void> {
    // False keeps the shown contracts during the reload, true empties the list first.
    return this.workHistoryLoader.load(showLoading);
  }

  pullUpWorkHistory(): Promise<void> {
    return this.workHistoryLoader.loadMore();
  }
}
