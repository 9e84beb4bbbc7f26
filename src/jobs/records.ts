import { asJsonMap, FormatError, type JsonMap } from '../core/api/json';

export interface UnreadFlag {
  readonly notRead?: boolean;
}

/** The reply of GET "/user/readNotif". */
export interface UnreadResponse {
  readonly statusCode?: number;
  readonly data?: UnreadFlag;
}

export function parseUnreadFlag(raw: unknown): UnreadFlag {
  const map = asJsonMap(raw, 'unread flag');
  const notRead = map.notRead;
  if (notRead === undefined || notRead === null) return {};
  if (typeof notRead !== 'boolean') throw new FormatError('Expected "notRead" to be a truth value');
  return { notRead };
}

export function parseUnreadResponse(body: JsonMap): UnreadResponse {
  const status = body.status_code;
  let statusCode: number | undefined;
  if (typeof status === 'number') statusCode = Math.trunc(status);
  else if (status !== undefined && status !== null) {
    throw new FormatError('Expected "status_code" to be a number');
  }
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
