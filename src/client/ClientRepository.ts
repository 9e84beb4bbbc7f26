import type { JsonMap } from '../core/api/json';
import type { PagedList } from '../core/api/PagedList';
import { BaseRepository } from '../core/session/BaseRepository';
import { wireDate } from '../core/util/dates';
import { vacancyPageSize } from '../jobs/JobRepository';
import { parseVacancyPage, type VacancyPageData } from '../jobs/records';
import {
  parseClientInterviewDetailResponse,
  type ClientInterviewDetailResponse,
} from './assessment/records';
import { parseScheduledInterviews, type ScheduledInterview } from './home/records';
import {
  parseConfirmedInterviewPage,
  parseInterviewResultPage,
  parsePendingInterviewPage,
  type ConfirmedInterviewItem,
  type InterviewResultItem,
  type PendingInterviewPage,
} from './interviews/records';
import {
  parseClientHeader,
  parseClientProfile,
  type ClientHeader,
  type ClientProfile,
} from './records';

export const pendingPageSize = 20;

/** Every call of the client workspace. */
export class ClientRepository extends BaseRepository {
  /** The client's banner record from GET "/user/profile-client". */
  async fetchClientHeader(): Promise<ClientHeader> {
    const body = await this.authed.request('GET', '/user/profile-client');
    return parseClientHeader(body.data);
  }

  async fetchClientProfile(): Promise<ClientProfile> {
    const body = await this.authed.request('GET', '/user/profile-client');
    return parseClientProfile(body.data);
  }

  /** One page of the signed-in client's own vacancies. */
  async fetchClientVacancyPage(page: number): Promise<VacancyPageData> {
    const query = { page, limit: vacancyPageSize };
    return parseVacancyPage(await this.authed.request('GET', '/job-vacancy/client', { query }));
  }

  /** A client's decision on a candidate's interview, as form fields in the body's order. */
  postSetInterview(body: Readonly<Record<string, string>>): Promise<JsonMap> {
    return this.authed.request('POST', '/job-vacancy/client/set-interview', { form: body });
  }

  /** One page of the interviews waiting for the client; both filters always go, maybe empty. */
  async fetchPendingInterviewPage(
    page: number,
    nama: string,
    posisi: string,
  ): Promise<PendingInterviewPage> {
    const body = await this.authed.request('GET', '/job-vacancy/client/interview', {
      query: { page, limit: pendingPageSize, nama, posisi },
    });
    return parsePendingInterviewPage(body);
  }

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

  /** The client's interview results; the filters go only when one of them is set. */
  async fetchInterviewResultPage(
    nama: string,
    page: number,
    posisi: string,
  ): Promise<PagedList<InterviewResultItem>> {
    const query: Record<string, string | number> =
      nama === '' && posisi === '' ? { page } : { page, nama, posisi };
    const body = await this.authed.request('GET', '/client/hasil-wawancara', { query });
    return parseInterviewResultPage(body);
  }
}
