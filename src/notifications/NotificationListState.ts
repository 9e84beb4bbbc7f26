import { errorText } from '../core/api/ApiError';
import { ListLoader, type PageReply } from '../kit/ListLoader';
import { Obs } from '../kit/Obs';
import type { PagingRule } from '../kit/paging';
import type { RefreshController } from '../kit/RefreshController';
import { showSnack } from '../kit/notices';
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
 * The first page never moves the paging; every later page P continues from P and allows more
 * while P < "totalPages". Pulling, once off, stays off for as long as the page is open.
 */
const notificationPaging: PagingRule = {
  start: { nextPage: 2, hasMore: true },
  next: (state, reply, asked) =>
    asked === 1
      ? { nextPage: 2, hasMore: state.hasMore }
      : { nextPage: asked + 1, hasMore: asked < reply.totalPages },
};

/** A value that pages read as `.value`, derived from the loader. */
interface Reading<T> {
  readonly value: T;
}

/**
 * The notification list's own state: pages as they arrive, pull-down and pull-up, and marking
 * everything read when the page is left.
 */
export class NotificationListState {
  readonly isClosing = new Obs(false);
  private readonly loader: ListLoader<Notification>;
  private started = false;
  private left = false;

  constructor(private readonly calls: NotificationCalls = serviceCalls) {
    this.loader = new ListLoader<Notification>({
      fetchPage: (page) => this.fetchPage(page),
      paging: notificationPaging,
      initial: notificationPaging.start,
      emptyFirstPage: 'success',
      reloadKeepsHasMore: true,
      loadMoreGuard: 'none',
      laterPageFailure: 'footer',
      footerOnReload: 'keep',
    });
  }

  get refreshController(): RefreshController {
    return this.loader.refresh;
  }

  get notifications(): Reading<readonly Notification[]> {
    return this.loader.items;
  }

  /** The page last asked for by a reload, or last received by a load-more. */
  get currentPage(): Reading<number> {
    const loader = this.loader;
    return {
      get value() {
        return loader.nextPage - 1;
      },
    };
  }

  /** Only goes from true to false: once the last page is in, pulling is off. */
  get hasMore(): Reading<boolean> {
    const loader = this.loader;
    return {
      get value() {
        return loader.hasMore;
      },
    };
  }

  get firstPage(): Reading<FirstPageStatus> {
    const status = this.loader.status;
    return {
      get value(): FirstPageStatus {
        if (status.isLoading) return 'loading';
        return status.isError ? 'failed' : 'arrived';
      },
    };
  }

  /** The page's start; a second call (a remount) asks nothing more. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loader.reload();
  }

  /** Pull-down. */
  reload(): void {
    void this.loader.reload({ showLoading: false });
  }

  /** Pull-up. */
  loadMore(): void {
    void this.loader.loadMore();
  }

  /** "Try Again" after a failed first page. */
  retry(): void {
    this.refreshController.startRefresh();
    void this.loader.reload();
  }

  /** The page is being left: every notice is marked read, and late replies find no page. */
  leave(): void {
    if (this.left) return;
    this.left = true;
    this.loader.close();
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

  /** Reads everything before anything changes, so a bad page leaves the list as it was. */
  private async fetchPage(page: number): Promise<PageReply<Notification>> {
    const reply = await this.calls.fetchPage(page);
    const items = itemsOf(reply);
    // "totalPages" matters only to later pages; the first page's may be anything.
    return { items, page, totalPages: page === 1 ? 0 : totalPagesOf(reply) };
  }
}
