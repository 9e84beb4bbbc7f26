/** One education entry of the candidate. */
export interface EducationRecord {
  readonly id: number;
  /** The education-level id in its text form. */
  readonly level: string;
  readonly institution: string;
  readonly major: string;
  readonly city: string;
  readonly tahun_masuk: string;
  readonly tahun_keluar: string;
  readonly gpa: string;
}
