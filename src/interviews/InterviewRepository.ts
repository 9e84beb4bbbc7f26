import type { PagedList } from '../core/api/PagedList';
import { BaseRepository } from '../core/session/BaseRepository';
import { parseInterviewPage, type CandidateInterview } from './records';

export class InterviewRepository extends BaseRepository {
  /** One page of the candidate's interviews; the service's own page size applies. */
  async fetchInterviewPage(page: number): Promise<PagedList<CandidateInterview>> {
    const body = await this.authed.request('GET', '/interview', { query: { page } });
    return parseInterviewPage(body);
  }
}
