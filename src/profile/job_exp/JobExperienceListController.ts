/*
 * Supplies the job experience calls behind the shared list logic: loading, deleting and opening
 * the editor.
 */
import { navigator } from '../../kit/Navigator';
import { SectionListController } from '../common/SectionListController';
import type { JobExperienceRecord } from './records';

export class JobExperienceListController extends SectionListController<JobExperienceRecord> {
  protected fetchItems(token: string): Promise<JobExperienceRecord[]> {
    return this.jobExperienceRepository.fetchJobExperiences(token);
  }

  protected deleteItem(record: JobExperienceRecord, token: string): Promise<unknown> {
    return this.jobExperienceRepository.deleteJobExperience(record.id, token);
  }

  /**
   * An undefined record travels on as the route argument, and the edit route then opens a blank
   * form.
   */
  protected openEditor(record: JobExperienceRecord | undefined): Promise<unknown> {
    return navigator.push('/edit_job_exp', record);
  }
}
