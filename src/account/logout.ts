import { errorText } from '../core/api/ApiError';
import { log } from '../core/log';
import type { BaseController } from '../core/session/BaseController';
import { navigator } from '../kit/Navigator';
import { pushService } from '../platform/push';

/** How long sign-out waits for the push service before going on without it. */
export const TOPIC_UNSUBSCRIBE_MS = 5_000;

/**
 * Leaves the push topic of the stored user (its id). Best effort: offline, the push service
 * may neither fail nor finish, so it gets a time limit, and no failure stops the sign-out.
 */
export async function unsubscribeUserTopic(controller: BaseController): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const user = await controller.sessionRepository.getUser();
    if (!user) return;
    const timeLimit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new Error('Push service did not answer')),
        TOPIC_UNSUBSCRIBE_MS,
      );
    });
    await Promise.race([pushService().unsubscribeFromTopic(String(user.id)), timeLimit]);
  } catch (error) {
    log.warn('Push topic unsubscribe failed', errorText(error));
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/**
 * Signs out: leaves the push topic, clears every stored key and leaves "/login" alone on the
 * stack. Only a store that cannot be cleared keeps the user signed in (to try again).
 */
export async function logout(controller: BaseController): Promise<void> {
  await controller.whileOpen(unsubscribeUserTopic(controller));
  try {
    await controller.whileOpen(controller.sessionRepository.clearPreferences());
  } catch (error) {
    log.warn('Clearing the session failed', errorText(error));
    return;
  }
  navigator.replaceAll('/login');
}

/**
 * The end of an account the service has already deleted: the same as signing out, except that
 * "/login" follows even when the store cannot be cleared, so nothing can ask to delete again.
 */
export async function endDeletedAccount(controller: BaseController): Promise<void> {
  await unsubscribeUserTopic(controller);
  try {
    await controller.sessionRepository.clearPreferences();
  } catch (error) {
    log.warn('Clearing the session failed', errorText(error));
  }
  // The session ends in any case; a tab already gone leads nowhere.
  if (!controller.isClosed) navigator.replaceAll('/login');
}
