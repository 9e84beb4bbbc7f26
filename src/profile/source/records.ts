import { asJsonMap, readOptionalText } from '../../core/api/json';
import { Source } from '../../core/enums';
import { enumTexts } from '../common/enumTexts';

/** How the candidate heard of the service. */
export interface SourceRecord {
  readonly id: string;
  readonly source: Source;
  /** The display name of the recruiter, social medium, company or free text. */
  readonly nameRecruiter: string;
  readonly updatedAt: string;
}

const sources = enumTexts(
  {
    [Source.company]: 'Company',
    [Source.socialMedia]: 'Social Media',
    [Source.recruiter]: 'Recruiter',
    [Source.other]: 'Others',
  },
  Source.other,
  { social_media: Source.socialMedia },
);

/** The whole text in lower case, no trimming; anything unknown is other. */
export const parseSource: (text: string) => Source = sources.parse;

export const sourceWireText: (source: Source) => string = sources.textOf;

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
