import { asJsonMap, readOptionalText } from '../../core/api/json';
import { Source } from '../../core/enums';

/** How the candidate heard of the service. */
export interface SourceRecord {
  readonly id: string;
  readonly source: Source;
  /** The display name of the recruiter, social medium, company or free text. */
  readonly nameRecruiter: string;
  readonly updatedAt: string;
}

/** The whole text in lower case, no trimming; anything unknown is other. */
export function parseSource(text: string): Source {
  switch (text.toLowerCase()) {
    case 'company':
      return Source.company;
    case 'social_media':
    case 'social media':
      return Source.socialMedia;
    case 'recruiter':
      return Source.recruiter;
    default:
      return Source.other;
  }
}

const wireTexts: Record<Source, string> = {
  [Source.company]: 'Company',
  [Source.socialMedia]: 'Social Media',
  [Source.recruiter]: 'Recruiter',
  [Source.other]: 'Others',
};

export function sourceWireText(source: Source): string {
  return wireTexts[source];
}

/** Each key a text when present; another type fails the read. */
export function parseSourceRecord(raw: unknown): SourceRecord {
  const map = asJsonMap(raw, 'source entry');
  return {
    id: readOptionalText(map, 'id'),
    source: parseSource(readOptionalText(map, 'source')),
    nameRecruiter: readOptionalText(map, 'name_recruiter'),
    updatedAt: readOptionalText(map, 'updated_at'),
  };
}
