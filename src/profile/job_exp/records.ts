/** One past or current job of the candidate. */
export interface JobExperienceRecord {
  readonly id: number;
  readonly companyName: string;
  readonly businessField: string;
  readonly position: string;
  readonly jobDescription: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly companyAddress: string;
  readonly companyPhone: string;
  readonly salary: string;
  readonly reasonForLeaving: string;
}
