import type { JsonMap } from '../core/api/json';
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

  /** One page of the signed-in client's own vacancies. */
  async fetchClientVacancyPage(page: number, token: string): Promise<VacancyPageData> {
    const query = { page, limit: vacancyPageSize };
    return parseVacancyPage(
      await this.apiClient.getRequest('/job-vacancy/client', { query, token }),
    );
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
}
