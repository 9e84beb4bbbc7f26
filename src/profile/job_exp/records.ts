import { asJsonMap, readOptionalInt, readOptionalText } from '../../core/api/json';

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

/** Nothing is converted: a text id or a number under a text key fails the read. */
export function parseJobExperience(raw: unknown): JobExperienceRecord {
  const map = asJsonMap(raw, 'job experience');
  const text = (key: string) => readOptionalText(map, key);
  return {
    id: readOptionalInt(map, 'id') ?? 0,
    companyName: text('company_name'),
    businessField: text('business_field'),
    position: text('position'),
    jobDescription: text('job_description'),
    startDate: text('tahun_masuk'),
    endDate: text('tahun_keluar'),
    companyAddress: text('company_address'),
    companyPhone: text('company_phone'),
    salary: text('salary'),
    reasonForLeaving: text('reason_for_leaving'),
  };
}
