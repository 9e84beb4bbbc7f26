/*
 * Turns the JSON replies about notices into typed records and writes the records back as JSON. A
 * list page is read in two stages: `readNotificationListPage` checks the shape and each notice,
 * while `itemsOf` and `totalPagesOf` raise their failures only when a caller needs those values.
 * That lets a page with an unusable total still be read. The writers put null where a record has
 * nothing.
 */
import {
  FormatError,
  asJsonMap,
  decimalIntOf,
  readOptionalList,
  readOptionalBool,
  readOptionalTruncatedInt,
  readTextForm,
  type JsonMap,
} from '../core/api/json';

export interface UnreadFlag {
  /**
   * Undefined when the service did not say, which is not the same as false.
   */
  readonly notRead?: boolean;
}

/** The reply of GET "/user/readNotif". */
export interface UnreadResponse {
  readonly statusCode?: number;
  readonly data?: UnreadFlag;
}

export function parseUnreadFlag(raw: unknown): UnreadFlag {
  const notRead = readOptionalBool(asJsonMap(raw, 'unread flag'), 'notRead');
  // Leaves the key out instead of setting it to undefined, so the record has no `notRead` key at
  // all.
  return notRead === undefined ? {} : { notRead };
}

export function parseUnreadResponse(body: JsonMap): UnreadResponse {
  const statusCode = readOptionalTruncatedInt(body, 'status_code');
  // Just a missing or null `data` counts as none. Anything else must be a map, so `[true]` fails
  // the whole reply.
  const data =
    body.data === undefined || body.data === null ? undefined : parseUnreadFlag(body.data);
  return { statusCode, data };
}

export function unreadResponseToJson(reply: UnreadResponse): JsonMap {
  return {
    status_code: reply.statusCode ?? null,
    data: reply.data ? { notRead: reply.data.notRead ?? null } : null,
  };
}

/** One notice of the signed-in user. `read` is 0 while unread. */
export interface Notification {
  readonly id?: string;
  readonly userId?: string;
  readonly notification?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  /**
   * The fraction is cut off: 1.9 is kept as 1, and 0.5 would become 0 and count as unread.
   */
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

/**
 * Throws on a value that is no map or on a `read` such as "0" in text form. Since the page reader
 * calls this for each entry, one bad notice fails the whole page.
 */
export function readNotification(raw: unknown): Notification {
  const map = asJsonMap(raw, 'notification');
  return {
    id: readTextForm(map, 'id'),
    userId: readTextForm(map, 'user_id'),
    notification: readTextForm(map, 'notification'),
    createdAt: readTextForm(map, 'created_at'),
    updatedAt: readTextForm(map, 'updated_at'),
    read: readOptionalTruncatedInt(map, 'read'),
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

/**
 * `totalPages` is kept as text and not parsed here, because `NotificationListState` needs the
 * number for later pages only.
 */
export function readNotificationListPage(body: JsonMap): NotificationListPage {
  return {
    statusCode: readOptionalTruncatedInt(body, 'status_code'),
    data: readOptionalList(body, 'data', readNotification),
    page: readOptionalTruncatedInt(body, 'page'),
    limit: readOptionalTruncatedInt(body, 'limit'),
    totalPages: readTextForm(body, 'totalPages'),
  };
}

/**
 * Not an exact mirror for values that arrived in another kind: a `totalPages` of 3 is written back
 * as '3'.
 */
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
  // '03' gives 3, while '3.5' and a missing value throw.
  return decimalIntOf(p.totalPages, '"totalPages"');
}

/** The page's items; a reply without "data" cannot be applied. */
export function itemsOf(p: NotificationListPage): Notification[] {
  // An empty list passes, since `[]` is truthy; a page without notices is a valid answer.
  if (!p.data) throw new FormatError('Notification page without "data"');
  return p.data;
}
