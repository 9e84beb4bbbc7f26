/*
 * Keeps the state of the main shell: its tabs, the selected one, the title and the unread badge.
 * onInit builds the tabs and starts a self-rescheduling unread check; onReady subscribes to push
 * messages and opens the list if the stored flag is set. The badge is written by the check, by
 * foreground messages and by openNotifications, while the stored flag carries the unread state
 * across restarts. onClose ends the timer and the subscriptions.
 */
import { errorText } from '../core/api/ApiError';
import { type UserType } from '../core/enums';
import { BaseController } from '../core/session/BaseController';
import { readFlag, writeFlag } from '../core/session/preferences';
import { navigator } from '../kit/Navigator';
import { Obs } from '../kit/Obs';
import { crashReporter, toCrashReport } from '../platform/crash';
import { pushService, type Unsubscribe } from '../platform/push';
import { showSnack } from '../kit/notices';
import { HAVE_NOTIF } from './startup';
import { bottomNavItems, type NavTab } from './navTabs';
import { NotificationRepository } from '../notifications/NotificationRepository';

/** How long after a finished unread check the next one starts. */
export const UNREAD_CHECK_MS = 15_000;

export class MainShellController extends BaseController {
  readonly notificationRepository = new NotificationRepository();

  tabs: readonly NavTab[] = [];
  readonly selectedIndex = new Obs(0);
  readonly title = new Obs('');
  readonly badge = new Obs(false);
  /**
   * Set only between two checks; while a request is running there is no timer to clear, and the
   * isClosed tests stop the run instead.
   */
  private nextCheck: ReturnType<typeof setTimeout> | undefined;
  private subscriptions: Unsubscribe[] = [];

  constructor(readonly userType: UserType) {
    super();
  }

  override onInit(): void {
    this.tabs = bottomNavItems(this.userType);
    this.selectedIndex.value = 0;
    void this.checkUnreadNotifications();
  }

  override onReady(): void {
    void this.listenPushStreams();
  }

  override onClose(): void {
    if (this.nextCheck) clearTimeout(this.nextCheck);
    this.nextCheck = undefined;
    this.subscriptions.forEach((unsubscribe) => unsubscribe());
    this.subscriptions = [];
  }

  onTabChanged(index: number): void {
    this.selectedIndex.value = index;
    // The first tab has an empty title, and so does an index outside the list.
    this.title.value = index === 0 ? '' : (this.tabs[index]?.label ?? '');
  }

  /** One run of the unread check; the next starts 15 s after this one has finished. */
  async checkUnreadNotifications(): Promise<void> {
    if (this.isClosed) return;
    let notRead: boolean | undefined;
    try {
      const reply = await this.whileOpen(this.notificationRepository.fetchUnreadFlag());
      // Thrown inside the try so that a reply without data ends the checking just like a failed
      // request.
      if (!reply.data) throw new Error('Unread reply without data');
      notRead = reply.data.notRead;
    } catch (error) {
      // A failed check is silent to the user and ends the checking for this shell.
      crashReporter().recordFatal(toCrashReport(error));
      return;
    }
    // The shell may have closed during the request; going on would touch the badge and set a timer
    // that onClose can no longer clear.
    if (this.isClosed) return;
    // An unchanged answer skips the storage write. An absent notRead counts as false but is
    // written each time, since the stored flag may be on while the badge is off.
    if (notRead === undefined || notRead !== this.badge.value) {
      try {
        this.badge.value = notRead ?? false;
        await this.whileOpen(writeFlag(HAVE_NOTIF, this.badge.value));
      } catch (error) {
        // A failed write is shown to the user but does not end the checking: the next run is still
        // scheduled below.
        showSnack(errorText(error));
      }
    }
    if (this.isClosed) return;
    this.nextCheck = setTimeout(() => void this.checkUnreadNotifications(), UNREAD_CHECK_MS);
  }

  async listenPushStreams(): Promise<void> {
    if (this.isClosed) return;
    const push = pushService();
    this.subscriptions.push(
      push.onForegroundMessage(() => {
        this.badge.value = true;
      }),
      push.onNotificationOpened(() => void this.openNotifications()),
    );
    await this.openNotificationsIfFlagged();
  }

  async openNotificationsIfFlagged(): Promise<void> {
    if (await this.whileOpen(readFlag(HAVE_NOTIF))) await this.openNotifications();
  }

  /** Also the bell's tap handler. */
  async openNotifications(): Promise<void> {
    // The flag is cleared before the list opens, so the same flag does not open it again on a
    // later start.
    await this.whileOpen(writeFlag(HAVE_NOTIF, false));
    this.badge.value = false;
    await this.whileOpen(navigator.push('/notification'));
    // Cleared a second time because a foreground message can light the dot while the push is
    // awaited.
    this.badge.value = false;
  }
}
