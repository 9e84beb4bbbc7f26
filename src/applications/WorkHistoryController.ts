/*
 * Ties the loading of the work contracts to the controller's life: `onInit` starts the first load
 * and `onClose` closes the loader. Later refreshes and further pages go through the same loader,
 * so its list and paging state are shared.
 */
import { Controller } from '../kit/Controller';
import type { RefreshController } from '../kit/RefreshController';
import { workHistoryLoader } from './WorkHistoryLoader';

/** The "Histori Kerja" tab: the candidate's work contracts, for reading only. */
export class WorkHistoryController extends Controller {
  readonly workHistoryLoader = workHistoryLoader();

  get refreshController(): RefreshController {
    return this.workHistoryLoader.refresh;
  }

  override onInit(): void {
    this.startWorkHistory();
  }

  override onClose(): void {
    this.workHistoryLoader.close();
  }

  startWorkHistory(): void {
    void this.workHistoryLoader.reload({ showLoading: true });
  }

  /**
   * Pass true to show the loading state during the reload, as the first load does, and false to
   * reload without asking for it.
   */
  refreshWorkHistory(showLoading: boolean): Promise<void> {
    return this.workHistoryLoader.reload({ showLoading });
  }

  pullUpWorkHistory(): Promise<void> {
    return this.workHistoryLoader.loadMore();
  }
}
