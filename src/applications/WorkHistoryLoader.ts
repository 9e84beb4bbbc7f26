import type { PagedList } from '../core/api/PagedList';
import { CandidateListLoader } from './CandidateListLoader';
import type { WorkContract } from './records';

/** The candidate's work contracts. */
export class WorkHistoryLoader extends CandidateListLoader<WorkContract> {
  protected fetchPage(page: number): Promise<PagedList<WorkContract>> {
    return this.jobRepository.fetchWorkHistoryPage(page);
  }
}
