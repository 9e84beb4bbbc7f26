import { BaseRepository } from '../core/session/BaseRepository';
import { PrefKeys } from '../core/session/LocalStore';
import { writeFlag } from '../core/session/preferences';
import { readNotificationListPage, type NotificationListPage } from './records';

// The list holds no controller: each call reads the token and sends through clients of its own.

/** GET "/user/notif" for one page. */
export async function requestNotificationPage(page: number): Promise<NotificationListPage> {
  const body = await new BaseRepository().authed.request('GET', '/user/notif', { query: { page } });
  return readNotificationListPage(body);
}

/** Marks every notice read on the service, then clears the unseen flag. */
export async function markAllRead(): Promise<void> {
  await new BaseRepository().authed.request('POST', '/user/updateNotif', { form: { all: 'true' } });
  await writeFlag(PrefKeys.haveNotif, false);
}
