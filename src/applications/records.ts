import type { ApplicationStatus } from '../core/enums';

/** One of the candidate's applications. */
export interface Application {
  readonly id: string;
  readonly position: string;
  readonly clientName: string;
  readonly location: string;
  readonly imageClient: string;
  /** Relative time of "created_at", computed once when the reply is read. */
  readonly appliedAgo: string;
  readonly status: ApplicationStatus;
}
