/*
 * Connects the shared section list to education entries: the protected methods tell
 * SectionListController how to read, delete and open one, and the public methods pass
 * education-specific names on to its generic actions.
 */
import { navigator } from '../../kit/Navigator';
import { SectionListController } from '../common/SectionListController';
import type { EducationRecord } from './records';
import { EducationRepository } from './EducationRepository';

export class EducationListController extends SectionListController<EducationRecord> {
  readonly educationRepository = new EducationRepository();

  protected fetchItems(): Promise<EducationRecord[]> {
    return this.educationRepository.fetchEducations();
  }

  protected deleteItem(record: EducationRecord): Promise<unknown> {
    return this.educationRepository.deleteEducation(record.id);
  }

  /**
   * Without a record the editor opens for a new entry. The push's promise is handed back so the
   * base class can wait on it.
   */
  protected openEditor(record: EducationRecord | undefined): Promise<unknown> {
    return navigator.push('/edit_education', record);
  }

  loadEducations(): Promise<void> {
    return this.load();
  }

  addEducation(): Promise<void> {
    return this.add();
  }

  editEducation(index: number): Promise<void> {
    return this.edit(index);
  }

  confirmDeleteEducation(index: number): Promise<void> {
    return this.confirmDeleteAt(index);
  }

  deleteEducationAt(index: number): Promise<void> {
    return this.deleteAt(index);
  }
}
