import { BaseRepository } from '../core/session/BaseRepository';
import {
  parseUnreadResponse,
  readNotificationListPage,
  type NotificationListPage,
  type UnreadResponse,
} from './records';

/** The signed-in user's notices and the unread flag the shell asks for. */
export class NotificationRepository extends BaseRepository {
  /** Whether unread notifications exist. */
  async fetchUnreadFlag(): Promise<UnreadResponse> {
    return parseUnreadResponse(await this.authed.request('GET', '/user/readNotif'));
  }

  /** GET "/user/notif" for one page. */
  async fetchNotificationPage(page: number): Promise<NotificationListPage> {
    return readNotificationListPage(
      await this.authed.request('GET', '/user/notif', { query: { page } }),
    );
  }

  /** Marks every notice read on the service. */
  async postMarkAllRead(): Promise<void> {
    await this.authed.request('POST', '/user/updateNotif', { form: { all: 'true' } });
  }
}
