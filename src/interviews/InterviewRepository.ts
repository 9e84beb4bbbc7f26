import {
  parseClientInterviewDetailResponse,
  type ClientInterviewDetailResponse,
} from '../client/assessment/records';
import { BaseRepository } from '../core/session/BaseRepository';

export class InterviewRepository extends BaseRepository {
  /** One candidate's interview as a client sees it, with the competency scores. */
  async fetchClientInterviewDetail(interviewId: string): Promise<ClientInterviewDetailResponse> {
    const token = await this.getToken();
    const body = await this.apiClient.getRequest('/job-vacancy/client/detail-interview', {
      query: { client_interview_id: interviewId },
      token,
    });
    return parseClientInterviewDetailResponse(body);
  }
}
