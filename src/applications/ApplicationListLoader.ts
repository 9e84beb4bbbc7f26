import type { PagedList } from '../core/api/PagedList';
import { CandidateListLoader } from './CandidateListLoader';
import type { Application } from './records';

/** The candidate's applications. */
export class ApplicationListLoader extends CandidateListLoader<Application> {
  protected fetchPage(page: number): Promise<PagedList<Application>> {
    return this.jobRepository.fetchApplicationPage(page);
  }
}
