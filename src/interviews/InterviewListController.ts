import { BaseController } from '../core/session/BaseController';
import type { RefreshController } from '../kit/RefreshController';
import { interviewListLoader } from './InterviewListLoader';

/** "/interview": the candidate's interviews, for reading only. */
export class InterviewListController extends BaseController {
  readonly interviewLoader = interviewListLoader();

  get refreshController(): RefreshController {
    return this.interviewLoader.refresh;
  }

  override onInit(): void {
    this.startInterviewList();
  }

  override onClose(): void {
    this.interviewLoader.close();
  }

  startInterviewList(): void {
    void this.interviewLoader.reload();
  }

  /** Pull-down and the error view's retry; the footer stays as it is. */
  refreshInterviews(): Promise<void> {
    return this.interviewLoader.reload();
  }

  pullUpInterviews(): Promise<void> {
    return this.interviewLoader.loadMore();
  }
}
