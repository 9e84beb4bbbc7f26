import { asJsonMap, readOptionalTexts } from '../../core/api/json';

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

const trainingKeys = [
  'id',
  'topic',
  'institution',
  'tahun_masuk',
  'tahun_keluar',
  'certification',
  'training_image',
] as const;

/** Absent or null is ""; any other kind of value (a number id too) fails the read. */
export function parseTraining(raw: unknown): TrainingRecord {
  return readOptionalTexts(asJsonMap(raw, 'training entry'), trainingKeys);
}
