import { asJsonMap, readOptionalInt, readOptionalTexts, textFormOf } from '../../core/api/json';

/** One education entry of the candidate. */
export interface EducationRecord {
  readonly id: number;
  /** The education level as the service names it, in its text form. */
  readonly level: string;
  readonly institution: string;
  readonly major: string;
  readonly city: string;
  readonly tahun_masuk: string;
  readonly tahun_keluar: string;
  readonly gpa: string;
}

const textKeys = ['institution', 'major', 'city', 'tahun_masuk', 'tahun_keluar', 'gpa'] as const;

/** Only `level` is turned into text; any other value of the wrong kind fails the read. */
export function parseEducation(raw: unknown): EducationRecord {
  const map = asJsonMap(raw, 'education entry');
  return {
    id: readOptionalInt(map, 'id') ?? 0,
    level: textFormOf(map.level) ?? '0',
    ...readOptionalTexts(map, textKeys),
  };
}
