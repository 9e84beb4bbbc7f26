import type { JsonMap } from '../core/api/json';
import { BaseRepository } from '../core/session/BaseRepository';
import { parseUnreadResponse, type UnreadResponse } from './records';

export class JobRepository extends BaseRepository {
  /** Whether unread notifications exist. */
  async fetchUnreadFlag(token: string): Promise<UnreadResponse> {
    return parseUnreadResponse(await this.apiClient.getRequest('/user/readNotif', { token }));
  }

  /** A client's decision on a candidate's interview, as form fields in the body's order. */
  postSetInterview(body: Readonly<Record<string, string>>, token: string): Promise<JsonMap> {
    return this.apiClient.postRequest(body, '/job-vacancy/client/set-interview', { token });
  }
}
