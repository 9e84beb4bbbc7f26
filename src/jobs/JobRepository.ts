import {
  parseApplicationInterviews,
  parseApplicationPage,
  parseWorkHistoryPage,
  type ApplicationInterviews,
  type ApplicationPageData,
  type WorkContract,
} from '../applications/records';
import type { JsonMap } from '../core/api/json';
import type { PagedList } from '../core/api/PagedList';
import { formatDate } from '../core/util/dates';
import { BaseRepository } from '../core/session/BaseRepository';
import {
  parseUnreadResponse,
  parseVacancyPage,
  remainingQuotaFromApply,
  type UnreadResponse,
  type VacancyPageData,
} from './records';

/** The filters of a vacancy search; an absent or empty id is not sent. */
export interface VacancyQuery {
  readonly search?: string;
  readonly location?: string;
  readonly client?: string;
  readonly businessField?: string;
}

export const vacancyPageSize = 20;

/** The candidate's own lists ask for pages of this size. */
export const applicationPageSize = 20;

/** The proposed moment as the service takes it: its local day and 24-hour time. */
function proposalFields(dateTime: Date): Record<string, string> {
  return {
    propose_reschedule_date_candidate: formatDate(dateTime, 'yyyy-MM-dd'),
    propose_reschedule_time_candidate: formatDate(dateTime, 'HH:mm'),
  };
}

export class JobRepository extends BaseRepository {
  /** Whether unread notifications exist. */
  async fetchUnreadFlag(token: string): Promise<UnreadResponse> {
    return parseUnreadResponse(await this.apiClient.getRequest('/user/readNotif', { token }));
  }

  /** One page of the vacancy search; the query keys go in the service's order. */
  async fetchVacancyPage(
    token: string,
    page: number,
    filters: VacancyQuery = {},
  ): Promise<VacancyPageData> {
    const query: Record<string, string | number> = {
      page,
      limit: vacancyPageSize,
      search: filters.search ?? '',
    };
    if (filters.location) query.location = filters.location;
    if (filters.client) query.client = filters.client;
    if (filters.businessField) query.business_field = filters.businessField;
    return parseVacancyPage(await this.apiClient.getRequest('/job-vacancy', { query, token }));
  }

  /** Applies to the vacancy; gives the applications still allowed this week, when told. */
  async postApplication(vacancyId: string, token: string): Promise<number | undefined> {
    const body = await this.apiClient.postRequest(
      { id_job_vacancy: vacancyId },
      '/job-vacancy/apply',
      { token },
    );
    return remainingQuotaFromApply(body);
  }

  /** A client's decision on a candidate's interview, as form fields in the body's order. */
  postSetInterview(body: Readonly<Record<string, string>>, token: string): Promise<JsonMap> {
    return this.apiClient.postRequest(body, '/job-vacancy/client/set-interview', { token });
  }

  /** One page of the candidate's applications. */
  async fetchApplicationPage(page: number, token: string): Promise<ApplicationPageData> {
    const query = { page, limit: applicationPageSize };
    const body = await this.apiClient.getRequest('/job-vacancy/application', { query, token });
    return parseApplicationPage(body);
  }

  /** One page of the candidate's work contracts. */
  async fetchWorkHistoryPage(page: number, token: string): Promise<PagedList<WorkContract>> {
    const query = { page, limit: applicationPageSize };
    const body = await this.apiClient.getRequest('/user/job-experience/persist', { query, token });
    return parseWorkHistoryPage(body);
  }

  /** Both interview stages of one application (the service spells the key with one "p"). */
  async fetchApplicationInterviews(
    applicationId: string,
    token: string,
  ): Promise<ApplicationInterviews> {
    const body = await this.apiClient.getRequest('/job-vacancy/interview', {
      query: { id_aplying_process: applicationId },
      token,
    });
    return parseApplicationInterviews(body);
  }

  postAcceptInterview(stageId: string, token: string): Promise<JsonMap> {
    return this.apiClient.postRequest({ id: stageId }, '/job-vacancy/accept-interview', { token });
  }

  /** The recruiter stage's proposal goes with the acceptance call, marked by `propose`. */
  postProposeInterviewSchedule(stageId: string, dateTime: Date, token: string): Promise<JsonMap> {
    const body = { id: stageId, propose: 'true', ...proposalFields(dateTime) };
    return this.apiClient.postRequest(body, '/job-vacancy/accept-interview', { token });
  }

  postRejectInterview(stageId: string, reason: string, token: string): Promise<JsonMap> {
    const body = { id: stageId, reason };
    return this.apiClient.postRequest(body, '/job-vacancy/reject-interview', { token });
  }

  postAcceptClientInterview(stageId: string, token: string): Promise<JsonMap> {
    const path = '/job-vacancy/accept-interview-client';
    return this.apiClient.postRequest({ id: stageId }, path, { token });
  }

  postRejectClientInterview(stageId: string, reason: string, token: string): Promise<JsonMap> {
    const body = { id: stageId, reason };
    return this.apiClient.postRequest(body, '/job-vacancy/reject-interview-client', { token });
  }

  /** The client stage's proposal of a new schedule. */
  postWithdrawClientInterview(stageId: string, dateTime: Date, token: string): Promise<JsonMap> {
    const body = { id: stageId, ...proposalFields(dateTime) };
    return this.apiClient.postRequest(body, '/job-vacancy/withdraw-interview-client', { token });
  }
}
