import type { Envelope } from './envelope';
import type { UploadedFile } from './multipart';
import type { Account } from './records';
import type { ServiceState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a handler sees of one API request. */
export interface RouteContext {
  method: Method;
  /** Path below "/api", without the query. */
  path: string;
  query: Record<string, string>;
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
  /** The bytes of each file part; `storeFilePart` keeps one in the upload store. */
  contents: Record<string, Buffer>;
  state: ServiceState;
  /** "http://host:port" as the client addressed the service; for absolute media addresses. */
  origin: string;
}

export interface Route {
  method: Method;
  path: string;
  /** Calls that need the `token` header; the server answers 401 for them before the handler. */
  needsToken: boolean;
  run(ctx: RouteContext, user: Account | undefined): Envelope;
}

/** A call that anybody may make (sign-in, registration, reset, most master lists). */
export function openRoute(method: Method, path: string, handle: (ctx: RouteContext) => Envelope) {
  return {
    method,
    path,
    needsToken: false,
    run: (ctx: RouteContext) => handle(ctx),
  } satisfies Route;
}

/** A call for a signed-in user; the handler gets that user. */
export function userRoute(
  method: Method,
  path: string,
  handle: (ctx: RouteContext, user: Account) => Envelope,
): Route {
  return {
    method,
    path,
    needsToken: true,
    run(ctx, user) {
      if (!user) throw new Error(`${method} ${path} ran without a user`);
      return handle(ctx, user);
    },
  };
}

export class RouteTable {
  private readonly byKey = new Map<string, Route>();

  constructor(routes: Iterable<Route> = []) {
    for (const r of routes) this.add(r);
  }

  add(route: Route): void {
    const key = `${route.method} ${route.path}`;
    if (this.byKey.has(key)) throw new Error(`Route ${key} defined twice`);
    this.byKey.set(key, route);
  }

  find(method: string, path: string): Route | undefined {
    return this.byKey.get(`${method} ${path}`);
  }

  /** Whether some method serves the path (so a wrong method gets 405 rather than 404). */
  hasPath(path: string): boolean {
    for (const r of this.byKey.values()) if (r.path === path) return true;
    return false;
  }
}

/** A media path of the service made absolute for the client; other values pass unchanged. */
export function mediaUrl(ctx: RouteContext, path: string): string {
  return path.startsWith('/') ? ctx.origin + path : path;
}
