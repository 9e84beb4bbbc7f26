import { listOrEmpty, type JsonMap } from '../../core/api/json';
import { BaseRepository } from '../../core/session/BaseRepository';
import { parseJobExperience, type JobExperienceRecord } from './records';

const path = '/user/job-experience';

/** The texts of a new or changed entry. */
export interface JobExperienceFields {
  readonly companyName: string;
  readonly businessField: string;
  readonly position: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly companyAddress: string;
  readonly companyPhone: string;
  readonly salary: string;
  readonly reasonForLeaving: string;
  readonly jobDescription: string;
}

/** The wire keys in the order the service reads them. */
export function jobExperienceBody(f: JobExperienceFields): Record<string, string> {
  return {
    company_name: f.companyName,
    business_field: f.businessField,
    position: f.position,
    tahun_masuk: f.startDate,
    tahun_keluar: f.endDate,
    company_address: f.companyAddress,
    company_phone: f.companyPhone,
    salary: f.salary,
    reason_for_leaving: f.reasonForLeaving,
    job_description: f.jobDescription,
  };
}

export class JobExperienceRepository extends BaseRepository {
  async fetchJobExperiences(): Promise<JobExperienceRecord[]> {
    const reply = await this.authed.request('GET', path);
    return listOrEmpty(reply.data).map(parseJobExperience);
  }

  createJobExperience(fields: JobExperienceFields): Promise<JsonMap> {
    return this.authed.request('POST', path, { form: jobExperienceBody(fields) });
  }

  /** The id goes first. */
  updateJobExperience(id: number, fields: JobExperienceFields): Promise<JsonMap> {
    return this.authed.request('PUT', path, { form: { id, ...jobExperienceBody(fields) } });
  }

  deleteJobExperience(id: number): Promise<JsonMap> {
    return this.authed.request('DELETE', path, { form: { id } });
  }
}
