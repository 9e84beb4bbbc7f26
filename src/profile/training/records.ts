import { asJsonMap, readOptionalText } from '../../core/api/json';

/** One training of the candidate; every field is a text as the service sends it. */
export interface TrainingRecord {
  readonly id: string;
  readonly topic: string;
  readonly institution: string;
  readonly tahun_masuk: string;
  readonly tahun_keluar: string;
  readonly certification: string;
  /** The address of the certificate document. */
  readonly training_image: string;
}

/** Absent or null is ""; any other kind of value (a number id too) fails the read. */
export function parseTraining(raw: unknown): TrainingRecord {
  const map = asJsonMap(raw, 'training entry');
  return {
    id: readOptionalText(map, 'id'),
    topic: readOptionalText(map, 'topic'),
    institution: readOptionalText(map, 'institution'),
    tahun_masuk: readOptionalText(map, 'tahun_masuk'),
    tahun_keluar: readOptionalText(map, 'tahun_keluar'),
    certification: readOptionalText(map, 'certification'),
    training_image: readOptionalText(map, 'training_image'),
  };
}
