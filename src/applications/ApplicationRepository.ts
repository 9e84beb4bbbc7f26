import type { JsonMap } from '../core/api/json';
import type { PagedList } from '../core/api/PagedList';
import { BaseRepository } from '../core/session/BaseRepository';
import { wireDate, wireTime } from '../core/util/dates';
import {
  parseApplicationInterviews,
  parseApplicationPage,
  parseWorkHistoryPage,
  type ApplicationInterviews,
  type ApplicationPageData,
  type WorkContract,
} from './records';

/** The candidate's own lists ask for pages of this size. */
export const applicationPageSize = 20;

/** The proposed moment as the service takes it: its local day and 24-hour time. */
function proposalFields(dateTime: Date): Record<string, string> {
  return {
    propose_reschedule_date_candidate: wireDate(dateTime),
    propose_reschedule_time_candidate: wireTime(dateTime),
  };
}

/** The candidate's applications, work contracts and the answers to their interview stages. */
export class ApplicationRepository extends BaseRepository {
  /** One page of the candidate's applications. */
  async fetchApplicationPage(page: number): Promise<ApplicationPageData> {
    const query = { page, limit: applicationPageSize };
    const body = await this.authed.request('GET', '/job-vacancy/application', { query });
    return parseApplicationPage(body);
  }

  /** One page of the candidate's work contracts. */
  async fetchWorkHistoryPage(page: number): Promise<PagedList<WorkContract>> {
    const query = { page, limit: applicationPageSize };
    const body = await this.authed.request('GET', '/user/job-experience/persist', { query });
    return parseWorkHistoryPage(body);
  }

  /** Both interview stages of one application (the service spells the key with one "p"). */
  async fetchApplicationInterviews(applicationId: string): Promise<ApplicationInterviews> {
    const body = await this.authed.request('GET', '/job-vacancy/interview', {
      query: { id_aplying_process: applicationId },
    });
    return parseApplicationInterviews(body);
  }

  postAcceptInterview(stageId: string): Promise<JsonMap> {
    return this.authed.request('POST', '/job-vacancy/accept-interview', { form: { id: stageId } });
  }

  /** The recruiter stage's proposal goes with the acceptance call, marked by `propose`. */
  postProposeInterviewSchedule(stageId: string, dateTime: Date): Promise<JsonMap> {
    const body = { id: stageId, propose: 'true', ...proposalFields(dateTime) };
    return this.authed.request('POST', '/job-vacancy/accept-interview', { form: body });
  }

  postRejectInterview(stageId: string, reason: string): Promise<JsonMap> {
    const body = { id: stageId, reason };
    return this.authed.request('POST', '/job-vacancy/reject-interview', { form: body });
  }

  postAcceptClientInterview(stageId: string): Promise<JsonMap> {
    const path = '/job-vacancy/accept-interview-client';
    return this.authed.request('POST', path, { form: { id: stageId } });
  }

  postRejectClientInterview(stageId: string, reason: string): Promise<JsonMap> {
    const body = { id: stageId, reason };
    return this.authed.request('POST', '/job-vacancy/reject-interview-client', { form: body });
  }

  /** The client stage's proposal of a new schedule. */
  postWithdrawClientInterview(stageId: string, dateTime: Date): Promise<JsonMap> {
    const body = { id: stageId, ...proposalFields(dateTime) };
    return this.authed.request('POST', '/job-vacancy/withdraw-interview-client', { form: body });
  }
}
