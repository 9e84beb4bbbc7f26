import { BaseRepository } from '../core/session/BaseRepository';
import {
  parseCandidateSummary,
  parseVacancyPage,
  remainingQuotaFromApply,
  type CandidateSummary,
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
  /** One page of the vacancy search; the query keys go in the service's order. */
  async fetchVacancyPage(page: number, filters: VacancyQuery = {}): Promise<VacancyPageData> {
    const query: Record<string, string | number> = {
      page,
      limit: vacancyPageSize,
      search: filters.search ?? '',
    };
    if (filters.location) query.location = filters.location;
    if (filters.client) query.client = filters.client;
    if (filters.businessField) query.business_field = filters.businessField;
    return parseVacancyPage(await this.authed.request('GET', '/job-vacancy', { query }));
  }

  /** Applies to the vacancy; gives the applications still allowed this week, when told. */
  async postApplication(vacancyId: string): Promise<number | undefined> {
    const body = await this.authed.request('POST', '/job-vacancy/apply', {
      form: { id_job_vacancy: vacancyId },
    });
    return remainingQuotaFromApply(body);
  }

  /** The candidate's home summary from GET "/user/profile"; its keys sit beside "status_code". */
  async fetchCandidateSummary(): Promise<CandidateSummary> {
    return parseCandidateSummary(await this.authed.request('GET', '/user/profile'));
  }
}
