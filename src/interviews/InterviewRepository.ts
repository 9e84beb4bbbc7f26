import {
  parseClientInterviewDetailResponse,
  type ClientInterviewDetailResponse,
} from '../client/assessment/records';
import { parseScheduledInterviews, type ScheduledInterview } from '../client/home/records';
import {
  parseConfirmedInterviewPage,
  type ConfirmedInterviewItem,
} from '../client/interviews/records';
import type { PagedList } from '../core/api/PagedList';
import { BaseRepository } from '../core/session/BaseRepository';
import { wireDate } from '../core/util/dates';
import { parseInterviewPage, type CandidateInterview } from './records';

export class InterviewRepository extends BaseRepository {
  /** One candidate's interview as a client sees it, with the competency scores. */
  async fetchClientInterviewDetail(interviewId: string): Promise<ClientInterviewDetailResponse> {
    const body = await this.authed.request('GET', '/job-vacancy/client/detail-interview', {
      query: { client_interview_id: interviewId },
    });
    return parseClientInterviewDetailResponse(body);
  }

  /** The client's confirmed interviews; the service sets the page size. */
  async fetchConfirmedInterviewPage(
    nama: string,
    page: number,
    posisi: string,
  ): Promise<PagedList<ConfirmedInterviewItem>> {
    const body = await this.authed.request('GET', '/job-vacancy/client/interview/confirm', {
      query: { page, nama, posisi },
    });
    return parseConfirmedInterviewPage(body);
  }

  /** The client's interviews on the local calendar day of `date`. */
  async fetchScheduledInterviews(date: Date): Promise<PagedList<ScheduledInterview>> {
    const body = await this.authed.request('GET', '/interview-client', {
      query: { date: wireDate(date) },
    });
    return parseScheduledInterviews(body);
  }

  /** One page of the candidate's interviews; the service's own page size applies. */
  async fetchInterviewPage(page: number): Promise<PagedList<CandidateInterview>> {
    const body = await this.authed.request('GET', '/interview', { query: { page } });
    return parseInterviewPage(body);
  }
}
