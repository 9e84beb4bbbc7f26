/*
 * Builds the paged loader for work contracts by giving the shared candidate list loader a function
 * that fetches one page from the repository.
 */
import type { ListLoader } from '../kit/ListLoader';
import { candidateListLoader } from './CandidateListLoader';
import type { WorkContract } from './records';
import { ApplicationRepository } from './ApplicationRepository';

/** The candidate's work contracts. */
export function workHistoryLoader(
  applicationRepository = new ApplicationRepository(),
): ListLoader<WorkContract> {
  return candidateListLoader((page) => applicationRepository.fetchWorkHistoryPage(page));
}
