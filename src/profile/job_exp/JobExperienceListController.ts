/*
 * Supplies the fetch, delete and edit steps of the job experience list to the shared section list
 * base, which runs them. Opening the editor without a record passes undefined on, so one route
 * serves both adding and changing.
 */
import { navigator } from '../../kit/Navigator';
import { SectionListController } from '../common/SectionListController';
import type { JobExperienceRecord } from './records';
import { JobExperienceRepository } from './JobExperienceRepository';

export class JobExperienceListController extends SectionListController<JobExperienceRecord> {
  readonly jobExperienceRepository = new JobExperienceRepository();

  protected fetchItems(): Promise<JobExperienceRecord[]> {
    return this.jobExperienceRepository.fetchJobExperiences();
  }

  protected deleteItem(record: JobExperienceRecord): Promise<unknown> {
    return this.jobExperienceRepository.deleteJobExperience(record.id);
  }

  protected openEditor(record: JobExperienceRecord | undefined): Promise<unknown> {
    return navigator.push('/edit_job_exp', record);
  }
}
