import { Controller } from '../kit/Controller';
import type { RefreshController } from '../kit/RefreshController';
import { ApplicationListLoader } from './ApplicationListLoader';

/** The "Lamaran Saya" tab: the candidate's applications. */
export class MyApplicationsController extends Controller {
  readonly applicationLoader = new ApplicationListLoader();

  get refreshController(): RefreshController {
    return this.applicationLoader.refreshController;
  }

  override onInit(): void {
    this.startMyApplications();
  }

  override onClose(): void {
    this.applicationLoader.close();
  }

  startMyApplications(): void {
    void this.applicationLoader.load(true);
  }

  /** Pull-down passes false, the error view's retry true; the footer starts over. */
  refreshApplications(showLoading: boolean): Promise<void> {
    return this.applicationLoader.load(showLoading);
  }

  pullUpApplications(): Promise<void> {
    return this.applicationLoader.loadMore();
  }
}
