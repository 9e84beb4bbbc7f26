import { asJsonMap, readOptionalText } from '../../core/api/json';

/** The candidate's personal information; fields are named after their JSON keys. */
export interface PersonalInfoRecord {
  readonly nama: string;
  readonly email: string;
  readonly image: string;
}

/** Reads the fields the application uses; other keys are left alone. */
export function parsePersonalInfo(raw: unknown): PersonalInfoRecord {
  const map = asJsonMap(raw, 'personal information');
  return {
    nama: readOptionalText(map, 'nama'),
    email: readOptionalText(map, 'email'),
    image: readOptionalText(map, 'image'),
  };
}
