/*
 * Moves job experience entries between the app and one service path. Reading runs the answer
 * through parseJobExperience, while creating and updating share jobExperienceBody and so send the
 * same ten text keys. The requests themselves are left to EntryCalls.
 */
import type { JsonMap } from '../../core/api/json';
import { BaseRepository } from '../../core/session/BaseRepository';
import { EntryCalls } from '../common/EntryCalls';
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
  // The dates go out under tahun_masuk and tahun_keluar, the keys parseJobExperience reads back,
  // so both places must change together. Texts are not converted here: an endDate of 's/d
  // Sekarang' is sent exactly so.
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
  private readonly entries = new EntryCalls(this, path);

  fetchJobExperiences(): Promise<JobExperienceRecord[]> {
    return this.entries.list(parseJobExperience);
  }

  createJobExperience(fields: JobExperienceFields): Promise<JsonMap> {
    return this.entries.create({ form: jobExperienceBody(fields) });
  }

  /** The id goes first. */
  updateJobExperience(id: number, fields: JobExperienceFields): Promise<JsonMap> {
    // String keys keep their insertion order, so spreading the body after `id` leaves `id` in
    // front; the body has no `id` key that could replace it.
    return this.entries.update({ form: { id, ...jobExperienceBody(fields) } });
  }

  deleteJobExperience(id: number): Promise<JsonMap> {
    return this.entries.remove(id);
  }
}
