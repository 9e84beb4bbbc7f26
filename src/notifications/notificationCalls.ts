import { ApiClient } from '../core/api/ApiClient';
import { BaseRepository } from '../core/session/BaseRepository';
import { PrefKeys } from '../core/session/LocalStore';
import { writeFlag } from '../core/session/preferences';
import { readNotificationListPage, type NotificationListPage } from './records';

// The list holds no controller: each call reads the token and sends through clients of its own.

/** GET "/user/notif" for one page. */
export async function requestNotificationPage(page: number): Promise<NotificationListPage> {
  const token = await new BaseRepository().getToken();
  const body = await new ApiClient().getRequest('/user/notif', { token, query: { page } });
  return readNotificationListPage(body);
}

/** Marks every notice read on the service, then clears the unseen flag. */
export async function markAllRead(): Promise<void> {
  const token = await new BaseRepository().getToken();
  await new ApiClient().postRequest({ all: 'true' }, '/user/updateNotif', { token });
  await writeFlag(PrefKeys.haveNotif, false);
}
