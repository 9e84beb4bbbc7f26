import type { PagedList } from '../core/api/PagedList';
import { CandidateListLoader } from './CandidateListLoader';
import type { WorkContract } from './records';
import { ApplicationRepository } from './ApplicationRepository';

/** The candidate's work contracts. */
export class WorkHistoryLoader extends CandidateListLoader<WorkContract> {
  readonly applicationRepository = new ApplicationRepository();

  protected fetchPage(page: number): Promise<PagedList<WorkContract>> {
    return this.applicationRepository.fetchWorkHistoryPage(page);
  }
}
