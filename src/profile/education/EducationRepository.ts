import { listOrEmpty, type JsonMap } from '../../core/api/json';
import { BaseRepository } from '../../core/session/BaseRepository';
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
  /** The entries in reply order; a `data` that is not a list is none. */
  async fetchEducations(token: string): Promise<EducationRecord[]> {
    const reply = await this.apiClient.getRequest(path, { token });
    return listOrEmpty(reply.data).map(parseEducation);
  }

  createEducation(fields: EducationFields, token: string): Promise<JsonMap> {
    return this.apiClient.postRequest(body(fields), path, { token });
  }

  /** The id goes first, then the create keys. */
  updateEducation(id: number, fields: EducationFields, token: string): Promise<JsonMap> {
    return this.apiClient.putRequest({ id, ...body(fields) }, path, token);
  }

  deleteEducation(id: number, token: string): Promise<JsonMap> {
    return this.apiClient.deleteRequest(path, token, { data: { id } });
  }

  /** Deletes the signed-in account; succeeds only on `status_code` 200. */
  deleteAccountRequest(token: string): Promise<JsonMap> {
    return this.apiClient.deleteRequest('/user/delete', token);
  }
}
