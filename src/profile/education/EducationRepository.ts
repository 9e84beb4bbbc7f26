import type { JsonMap } from '../../core/api/json';
import { BaseRepository } from '../../core/session/BaseRepository';

export class EducationRepository extends BaseRepository {
  /** Deletes the signed-in account; succeeds only on `status_code` 200. */
  deleteAccountRequest(token: string): Promise<JsonMap> {
    return this.apiClient.deleteRequest('/user/delete', token);
  }
}
