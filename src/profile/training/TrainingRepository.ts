import type { JsonMap } from '../../core/api/json';
import { BaseRepository } from '../../core/session/BaseRepository';
import { toMultipartFile } from '../common/multipartFile';
import type { PickedFile } from '../../platform/documentPicker/PickedFile';
import { EntryCalls } from '../common/EntryCalls';
import { parseTraining, type TrainingRecord } from './records';

const path = '/user/training';

/** The texts of a new or changed training, in the order they go on the wire. */
export interface TrainingFields {
  readonly topic: string;
  readonly institution: string;
  readonly tahun_masuk: string;
  readonly tahun_keluar: string;
  readonly certification: string;
}

/** The text parts, then the certificate only when one was picked. */
export function trainingParts(fields: TrainingFields, file?: PickedFile): Record<string, unknown> {
  const parts: Record<string, unknown> = {
    topic: fields.topic,
    institution: fields.institution,
    tahun_masuk: fields.tahun_masuk,
    tahun_keluar: fields.tahun_keluar,
    certification: fields.certification,
  };
  if (file) parts['file-certification'] = toMultipartFile(file);
  return parts;
}

export class TrainingRepository extends BaseRepository {
  private readonly entries = new EntryCalls(this, path);

  fetchTrainings(): Promise<TrainingRecord[]> {
    return this.entries.list(parseTraining);
  }

  // Always multipart, so that a certificate can travel with the texts.
  createTraining(fields: TrainingFields, file: PickedFile | undefined): Promise<JsonMap> {
    return this.entries.create({ multipart: trainingParts(fields, file) });
  }

  /** The id goes first, then the create parts. */
  updateTraining(
    id: string,
    fields: TrainingFields,
    file: PickedFile | undefined,
  ): Promise<JsonMap> {
    return this.entries.update({ multipart: { id, ...trainingParts(fields, file) } });
  }

  deleteTraining(id: string): Promise<JsonMap> {
    return this.entries.remove(id);
  }
}
