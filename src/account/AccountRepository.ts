import type { JsonMap } from '../core/api/json';
import { BaseRepository } from '../core/session/BaseRepository';

export class AccountRepository extends BaseRepository {
  /** Deletes the signed-in account; succeeds only on `status_code` 200. */
  deleteAccountRequest(): Promise<JsonMap> {
    return this.authed.request('DELETE', '/user/delete');
  }
}
