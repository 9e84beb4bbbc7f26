/** Every API reply is one JSON object with `status_code`, `msg` and, on success, `data`. */
export type Envelope = { status_code: number; msg: string } & Record<string, unknown>;

export function ok(data: unknown, msg = 'Berhasil', extra: Record<string, unknown> = {}): Envelope {
  return { status_code: 200, msg, data, ...extra };
}

/** A refusal: still HTTP 200, as the service does, with its own code and message. */
export function fail(statusCode: number, msg: string): Envelope {
  return { status_code: statusCode, msg, data: null };
}

export interface PageRequest {
  page: number;
  limit: number;
}

/** Reads `page` and `limit` from a query: pages count from 1, the page size defaults to 20. */
export function pageRequest(
  query: Record<string, string>,
  defaultLimit = 20,
): PageRequest | Envelope {
  const page = query.page === undefined || query.page === '' ? 1 : Number(query.page);
  const limit =
    query.limit === undefined || query.limit === '' ? defaultLimit : Number(query.limit);
  if (!Number.isInteger(page) || page < 1) return fail(422, 'Parameter page tidak valid');
  if (!Number.isInteger(limit) || limit < 1 || limit > 100) {
    return fail(422, 'Parameter limit tidak valid');
  }
  return { page, limit };
}

export function isEnvelope(value: PageRequest | Envelope): value is Envelope {
  return 'status_code' in value;
}

/** One page of a list: `data` plus `page`, `limit`, `totalPages` and `total`. */
export function paged<T>(items: readonly T[], request: PageRequest, msg = 'Berhasil'): Envelope {
  const start = (request.page - 1) * request.limit;
  return ok(items.slice(start, start + request.limit), msg, {
    page: request.page,
    limit: request.limit,
    totalPages: Math.ceil(items.length / request.limit),
    total: items.length,
  });
}
