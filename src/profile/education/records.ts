import { asJsonMap, readOptionalInt, readOptionalText, textFormOf } from '../../core/api/json';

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

/** Only `level` is turned into text; any other value of the wrong kind fails the read. */
export function parseEducation(raw: unknown): EducationRecord {
  const map = asJsonMap(raw, 'education entry');
  return {
    id: readOptionalInt(map, 'id') ?? 0,
    level: textFormOf(map.level) ?? '0',
    institution: readOptionalText(map, 'institution'),
    major: readOptionalText(map, 'major'),
    city: readOptionalText(map, 'city'),
    tahun_masuk: readOptionalText(map, 'tahun_masuk'),
    tahun_keluar: readOptionalText(map, 'tahun_keluar'),
    gpa: readOptionalText(map, 'gpa'),
  };
}
