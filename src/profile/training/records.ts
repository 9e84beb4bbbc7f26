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
