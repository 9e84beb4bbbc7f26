/*
 * Offers the four education calls on one service path, leaving the requests themselves to
 * EntryCalls. Reads pass each entry through parseEducation, while writes send form texts in a
 * fixed order.
 */
import type { JsonMap } from '../../core/api/json';
import { BaseRepository } from '../../core/session/BaseRepository';
import { EntryCalls } from '../common/EntryCalls';
import { parseEducation, type EducationRecord } from './records';

const path = '/user/education';

/** The texts of a new or changed entry, in the order they go on the wire. */
export interface EducationFields {
  readonly level: string;
  readonly institution: string;
  readonly major: string;
  readonly city: string;
  readonly tahun_masuk: string;
  readonly tahun_keluar: string;
  readonly gpa: string;
}

/**
 * Copies key by key instead of passing the object through: the wire order stays fixed whatever
 * order the caller built it in, and extra properties are not sent.
 */
function body(fields: EducationFields): Record<string, string> {
  return {
    level: fields.level,
    institution: fields.institution,
    major: fields.major,
    city: fields.city,
    tahun_masuk: fields.tahun_masuk,
    tahun_keluar: fields.tahun_keluar,
    gpa: fields.gpa,
  };
}

export class EducationRepository extends BaseRepository {
  private readonly entries = new EntryCalls(this, path);

  fetchEducations(): Promise<EducationRecord[]> {
    return this.entries.list(parseEducation);
  }

  createEducation(fields: EducationFields): Promise<JsonMap> {
    return this.entries.create({ form: body(fields) });
  }

  /** The id goes first, then the create keys. */
  updateEducation(id: number, fields: EducationFields): Promise<JsonMap> {
    // The spread can't overwrite the id, since body() produces no such key.
    return this.entries.update({ form: { id, ...body(fields) } });
  }

  deleteEducation(id: number): Promise<JsonMap> {
    return this.entries.remove(id);
  }
}
