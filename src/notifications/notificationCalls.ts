import { PrefKeys } from '../core/session/LocalStore';
import { writeFlag } from '../core/session/preferences';
import { NotificationRepository } from './NotificationRepository';
import type { NotificationListPage } from './records';

// The list holds no controller: each call sends through a repository of its own.

/** GET "/user/notif" for one page. */
export function requestNotificationPage(page: number): Promise<NotificationListPage> {
  return new NotificationRepository().fetchNotificationPage(page);
}

/** Marks every notice read on the service, then clears the unseen flag. */
export async function markAllRead(): Promise<void> {
  await new NotificationRepository().postMarkAllRead();
  await writeFlag(PrefKeys.haveNotif, false);
}
