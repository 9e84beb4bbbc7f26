import type { Source } from '../../core/enums';

/** How the candidate heard of the service. */
export interface SourceRecord {
  readonly id: string;
  readonly source: Source;
  /** The display name of the recruiter, social medium, company or free text. */
  readonly nameRecruiter: string;
  readonly updatedAt: string;
}
