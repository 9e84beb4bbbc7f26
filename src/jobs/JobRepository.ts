import { BaseRepository } from '../core/session/BaseRepository';
import { parseUnreadResponse, type UnreadResponse } from './records';

export class JobRepository extends BaseRepository {
  /** Whether unread notifications exist. */
  async fetchUnreadFlag(token: string): Promise<UnreadResponse> {
    return parseUnreadResponse(await this.apiClient.getRequest('/user/readNotif', { token }));
  }
}
