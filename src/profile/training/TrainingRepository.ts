import { listOrEmpty, type JsonMap } from '../../core/api/json';
import { BaseRepository } from '../../core/session/BaseRepository';
import { toMultipartFile } from '../common/multipartFile';
import type { PickedFile } from '../../platform/documentPicker/PickedFile';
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
  /** The entries in reply order; a `data` that is not a list is none. */
  async fetchTrainings(): Promise<TrainingRecord[]> {
    const reply = await this.authed.request('GET', path);
    return listOrEmpty(reply.data).map(parseTraining);
  }

  // Always multipart, so that a certificate can travel with the texts.
  createTraining(fields: TrainingFields, file: PickedFile | undefined): Promise<JsonMap> {
    return this.authed.request('POST', path, { multipart: trainingParts(fields, file) });
  }

  /** The id goes first, then the create parts. */
  updateTraining(
    id: string,
    fields: TrainingFields,
    file: PickedFile | undefined,
  ): Promise<JsonMap> {
    return this.authed.request('PUT', path, { multipart: { id, ...trainingParts(fields, file) } });
  }

  deleteTraining(id: string): Promise<JsonMap> {
    return this.authed.request('DELETE', path, { form: { id } });
  }
}
