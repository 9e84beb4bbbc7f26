/*
 * Joins the shared paging rules for candidate lists to the request for one page of applications.
 */
import type { ListLoader } from '../kit/ListLoader';
import { candidateListLoader } from './CandidateListLoader';
import type { Application } from './records';
import { ApplicationRepository } from './ApplicationRepository';

/** The candidate's applications. */
export function applicationListLoader(
  applicationRepository = new ApplicationRepository(),
): ListLoader<Application> {
  // The arrow keeps `this`, which `fetchApplicationPage` needs.
  return candidateListLoader((page) => applicationRepository.fetchApplicationPage(page));
}
