import { FormatError, asJsonMap, type JsonMap } from '../core/api/json';

/** One notice of the signed-in user. `read` is 0 while unread. */
export interface Notification {
  readonly id?: string;
  readonly userId?: string;
  readonly notification?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly read?: number;
}

/** One page of GET "/user/notif"; only `data` and `totalPages` are used. */
export interface NotificationListPage {
  readonly statusCode?: number;
  readonly data?: Notification[];
  readonly page?: number;
  readonly limit?: number;
  /** The key's value in its text form, whatever kind the service sent. */
  readonly totalPages?: string;
}

/** Any JSON value in its text form; absent and null are none. */
function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function optionalNumber(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new FormatError(`Expected "${key}" to be a number`);
  return Math.trunc(value);
}

export function readNotification(raw: unknown): Notification {
  const map = asJsonMap(raw, 'notification');
  return {
    id: textForm(map.id),
    userId: textForm(map.user_id),
    notification: textForm(map.notification),
    createdAt: textForm(map.created_at),
    updatedAt: textForm(map.updated_at),
    read: optionalNumber(map, 'read'),
  };
}

export function notificationToJson(n: Notification): JsonMap {
  return {
    id: n.id ?? null,
    user_id: n.userId ?? null,
    notification: n.notification ?? null,
    created_at: n.createdAt ?? null,
    updated_at: n.updatedAt ?? null,
    read: n.read ?? null,
  };
}

export function readNotificationListPage(body: JsonMap): NotificationListPage {
  const data = body.data;
  let items: Notification[] | undefined;
  if (data !== undefined && data !== null) {
    if (!Array.isArray(data)) throw new FormatError('Expected "data" to be a list');
    items = data.map(readNotification);
  }
  return {
    statusCode: optionalNumber(body, 'status_code'),
    data: items,
    page: optionalNumber(body, 'page'),
    limit: optionalNumber(body, 'limit'),
    totalPages: textForm(body.totalPages),
  };
}

export function notificationListPageToJson(p: NotificationListPage): JsonMap {
  return {
    status_code: p.statusCode ?? null,
    data: p.data ? p.data.map(notificationToJson) : null,
    page: p.page ?? null,
    limit: p.limit ?? null,
    totalPages: p.totalPages ?? null,
  };
}

/** `totalPages` read as a decimal whole number; absent or anything else fails. */
export function totalPagesOf(p: NotificationListPage): number {
  const text = p.totalPages;
  if (text === undefined || !/^[+-]?\d+$/.test(text)) {
    throw new FormatError(`Expected "totalPages" to be a whole number, got ${String(text)}`);
  }
  return Number.parseInt(text, 10);
}

/** The page's items; a reply without "data" cannot be applied. */
export function itemsOf(p: NotificationListPage): Notification[] {
  if (!p.data) throw new FormatError('Notification page without "data"');
  return p.data;
}
