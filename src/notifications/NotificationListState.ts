import { errorText } from '../core/api/ApiError';
import { Obs } from '../kit/Obs';
import { RefreshController } from '../ui/list/RefreshController';
import { showSnack } from '../ui/snack';
import { markAllRead, requestNotificationPage } from './notificationCalls';
import { itemsOf, totalPagesOf, type Notification, type NotificationListPage } from './records';

/** Where the first page stands: still on its way, arrived (maybe empty), or failed. */
export type FirstPageStatus = 'loading' | 'arrived' | 'failed';

export interface NotificationCalls {
  fetchPage: (page: number) => Promise<NotificationListPage>;
  markAllRead: () => Promise<void>;
}

const serviceCalls: NotificationCalls = {
  fetchPage: requestNotificationPage,
  markAllRead,
};

/**
 * The notification list's own state: pages as they arrive, pull-down and pull-up, and marking
 * everything read when the page is left.
 */
export class NotificationListState {
  readonly refreshController = new RefreshController();
  readonly notifications = new Obs<readonly Notification[]>([]);
  /** The page last asked for by a reload, or last received by a load-more. */
  readonly currentPage = new Obs(1);
  /** Only goes from true to false: once the last page is in, pulling is off. */
  readonly hasMore = new Obs(true);
  readonly isClosing = new Obs(false);
  readonly firstPage = new Obs<FirstPageStatus>('loading');

  /** Counts reloads; a reply to a request sent before the latest reload is dropped. */
  private generation = 0;
  private started = false;
  private left = false;

  constructor(private readonly calls: NotificationCalls = serviceCalls) {}

  /** The page's start; a second call (a remount) asks nothing more. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.fetchNotifications(this.currentPage.value);
  }

  /** Pull-down. */
  reload(): void {
    this.generation += 1;
    this.fetchNotifications(1);
    this.currentPage.value = 1;
  }

  /** Pull-up. */
  loadMore(): void {
    this.fetchNotifications(this.currentPage.value + 1);
  }

  /** "Try Again" after a failed first page. */
  retry(): void {
    this.firstPage.value = 'loading';
    this.refreshController.startRefresh();
    this.reload();
  }

  /** Sends the request and applies its reply when it arrives; not waited for. */
  fetchNotifications(page: number): void {
    const generation = this.generation;
    const stale = () => this.left || generation !== this.generation;
    this.calls.fetchPage(page).then(
      (reply) => {
        if (stale()) return this.dropped(page);
        try {
          this.apply(page, reply);
        } catch {
          this.failed(page);
        }
      },
      () => {
        if (stale()) return this.dropped(page);
        this.failed(page);
      },
    );
  }

  /** The page is being left: every notice is marked read, and late replies find no page. */
  leave(): void {
    if (this.left) return;
    this.left = true;
    void this.markAllNotificationsRead();
  }

  async markAllNotificationsRead(): Promise<void> {
    this.isClosing.value = true;
    try {
      await this.calls.markAllRead();
    } catch (error) {
      showSnack(errorText(error));
    }
  }

  private apply(page: number, reply: NotificationListPage): void {
    const items = itemsOf(reply);
    if (page === 1) {
      this.notifications.value = items;
      this.firstPage.value = 'arrived';
      this.refreshController.refreshCompleted();
      return;
    }
    // Read everything before changing anything, so a bad page leaves the list as it was.
    const totalPages = totalPagesOf(reply);
    this.notifications.value = [...this.notifications.value, ...items];
    this.currentPage.value = page;
    if (page < totalPages) {
      this.refreshController.loadComplete();
    } else {
      this.hasMore.value = false;
      this.refreshController.loadNoData();
    }
  }

  private failed(page: number): void {
    if (page === 1) {
      this.firstPage.value = 'failed';
      this.refreshController.refreshFailed();
    } else {
      // The list stays; the next pull-up asks for the same page again.
      this.refreshController.loadFailed();
    }
  }

  /** A load-more overtaken by a reload still holds the footer: free it for the reloaded list. */
  private dropped(page: number): void {
    if (this.left || page === 1) return;
    if (this.refreshController.footer.value === 'loading') this.refreshController.loadComplete();
  }
}
