import type { PagedList } from '../core/api/PagedList';
import { CandidateListLoader } from './CandidateListLoader';
import type { Application } from './records';
import { ApplicationRepository } from './ApplicationRepository';

/** The candidate's applications. */
export class ApplicationListLoader extends CandidateListLoader<Application> {
  readonly applicationRepository = new ApplicationRepository();

  protected fetchPage(page: number): Promise<PagedList<Application>> {
    return this.applicationRepository.fetchApplicationPage(page);
  }
}
