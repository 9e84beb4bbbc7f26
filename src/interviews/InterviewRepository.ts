import {
  parseClientInterviewDetailResponse,
  type ClientInterviewDetailResponse,
} from '../client/assessment/records';
import type { PagedList } from '../core/api/PagedList';
import { BaseRepository } from '../core/session/BaseRepository';
import { parseInterviewPage, type CandidateInterview } from './records';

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

  /** One page of the candidate's interviews; the service's own page size applies. */
  async fetchInterviewPage(page: number): Promise<PagedList<CandidateInterview>> {
    const token = await this.getToken();
    const body = await this.apiClient.getRequest('/interview', { query: { page }, token });
    return parseInterviewPage(body);
  }
}
