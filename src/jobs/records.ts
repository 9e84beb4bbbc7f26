import {
  asJsonMap,
  readOptionalBool,
  readOptionalTruncatedInt,
  type JsonMap,
} from '../core/api/json';

export interface UnreadFlag {
  readonly notRead?: boolean;
}

/** The reply of GET "/user/readNotif". */
export interface UnreadResponse {
  readonly statusCode?: number;
  readonly data?: UnreadFlag;
}

export function parseUnreadFlag(raw: unknown): UnreadFlag {
  const notRead = readOptionalBool(asJsonMap(raw, 'unread flag'), 'notRead');
  return notRead === undefined ? {} : { notRead };
}

export function parseUnreadResponse(body: JsonMap): UnreadResponse {
  const statusCode = readOptionalTruncatedInt(body, 'status_code');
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
