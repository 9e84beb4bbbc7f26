import { Controller } from '../kit/Controller';
import type { RefreshController } from '../kit/RefreshController';
import { applicationListLoader } from './ApplicationListLoader';

/** The "Lamaran Saya" tab: the candidate's applications. */
export class MyApplicationsController extends Controller {
  readonly applicationLoader = applicationListLoader();

  get refreshController(): RefreshController {
    return this.applicationLoader.refresh;
  }

  override onInit(): void {
    this.startMyApplications();
  }

  override onClose(): void {
    this.applicationLoader.close();
  }

  startMyApplications(): void {
    void this.applicationLoader.reload({ showLoading: true });
  }

  /** Pull-down passes false, the error view's retry true; the footer starts over. */
  refreshApplications(showLoading: boolean): Promise<void> {
    return this.applicationLoader.reload({ showLoading });
  }

  pullUpApplications(): Promise<void> {
    return this.applicationLoader.loadMore();
  }
}
