import { setHttpTransport, type HttpTransport } from './ApiClient';

/** One request as the fake HTTP layer saw it. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: RequestInit['body'];
}

export interface FakeReply {
  status?: number;
  /** Sent as JSON unless it is already a text. */
  body: unknown;
}

export type FakeRoute = (req: SeenRequest) => FakeReply | Promise<FakeReply>;

/**
 * Puts a fake HTTP layer in place of `fetch` for clients created afterwards and records what
 * they send. Call `restore` (or `setHttpTransport()`) when done.
 */
export function fakeHttp(route: FakeRoute): { requests: SeenRequest[]; restore: () => void } {
  const requests: SeenRequest[] = [];
  const fake: HttpTransport = async (url, init) => {
    const seen: SeenRequest = {
      method: init.method ?? 'GET',
      url,
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body,
    };
    requests.push(seen);
    const reply = await route(seen);
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return new Response(text, { status: reply.status ?? 200 });
  };
  setHttpTransport(fake);
  return { requests, restore: () => setHttpTransport() };
}

/** The path and query of a seen request, without the base address. */
export function pathOf(req: SeenRequest, base: string): string {
  return req.url.startsWith(base) ? req.url.slice(base.length) : req.url;
}

/** An envelope of a successful reply. */
export function ok(extra: Record<string, unknown> = {}): FakeReply {
  return { body: { status_code: 200, msg: 'OK', ...extra } };
}
