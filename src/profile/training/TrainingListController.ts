/*
 * Connects the shared list controller to the training repository and the training form. The
 * inherited load, add, edit and delete flows call the three protected methods; the public ones
 * pass straight on to those flows, with no locking rule.
 */
import { navigator } from '../../kit/Navigator';
import { SectionListController } from '../common/SectionListController';
import type { TrainingRecord } from './records';
import { TrainingRepository } from './TrainingRepository';

export class TrainingListController extends SectionListController<TrainingRecord> {
  readonly trainingRepository = new TrainingRepository();

  protected fetchItems(): Promise<TrainingRecord[]> {
    return this.trainingRepository.fetchTrainings();
  }

  protected deleteItem(record: TrainingRecord): Promise<unknown> {
    return this.trainingRepository.deleteTraining(record.id);
  }

  protected openEditor(record: TrainingRecord | undefined): Promise<unknown> {
    // The record is handed to the form; undefined means a new training.
    return navigator.push('/edit_training', record);
  }

  loadTrainings(): Promise<void> {
    return this.load();
  }

  addTraining(): Promise<void> {
    return this.add();
  }

  editTraining(index: number): Promise<void> {
    return this.edit(index);
  }

  confirmDeleteTraining(index: number): Promise<void> {
    return this.confirmDeleteAt(index);
  }

  deleteTrainingAt(index: number): Promise<void> {
    return this.deleteAt(index);
  }
}
