/*
 * Runs an HTTP server that answers API calls, test control calls, uploaded files, a few built-in
 * pages and the web export from one origin. handle() picks the branch by path; API calls go on to
 * handleApi(), which reads and logs the request, and then to answer(), which applies a fault,
 * finds the route, checks the token and runs it. State, faults and the request log are created
 * once per started service and shared with the control API and the caller. Refusals by a route
 * travel as HTTP 200 with their own status_code, while unknown paths and unreadable bodies get
 * real HTTP errors.
 */
import { createServer, STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { BodyTooLargeError, parseBody, readBody, searchParamsToRecord } from './body';
import { handleControl } from './control';
import { fail, type Envelope } from './envelope';
import { FaultTable, normalizeApiPath, type Fault } from './faults';
import { MultipartError, type FormBody } from './multipart';
import { avatarSvg, termsPageHtml } from './pages';
import type { RequestRecord } from './records';
import type { Method, RouteContext, RouteTable } from './router';
import { apiRoutes } from './routes';
import { ServiceState } from './state';
import { serveStatic } from './staticFiles';
import { filesPrefix, serveUpload } from './uploads';

export interface LocalServiceOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** The web export to serve at "/"; default dist/ of the project. */
  webRoot?: string;
  /** The "/__control" API for tests; on unless switched off. */
  control?: boolean;
  /** Current time for the seed and for new records; tests may fix it. */
  clock?: () => number;
  /** Called with one line per API request. */
  log?: (line: string) => void;
  /** Largest uploaded file kept, in bytes; 5 MB unless told otherwise. */
  uploadLimitBytes?: number;
}

export interface LocalService {
  /** "http://host:port", the origin of the web export. */
  url: string;
  /** The app's API base address: `url` + "/api". */
  apiUrl: string;
  port: number;
  state: ServiceState;
  faults: FaultTable;
  /** API requests received since the last reset, oldest first. */
  requests: RequestRecord[];
  /** State back to the seed; faults and request log cleared. */
  reset(): void;
  close(): Promise<void>;
}

const methods: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];
/**
 * The blank at the end belongs to the prefix: 'zuv-token abc' leaves 'abc' after the slice in
 * answer().
 */
const tokenPrefix = 'zuv-token ';

/**
 * The custom token header makes browsers send an OPTIONS preflight from another origin, so it has
 * to be listed here. They may keep that answer for 600 seconds.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'token, content-type',
  'Access-Control-Max-Age': '600',
};

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // The catch around handle() may call this after a reply has ended or the client has gone;
  // writing headers then would throw.
  if (res.destroyed || res.writableEnded) return;
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The reply that a fault stands in for, or nothing when it only delays. */
function faultReply(res: ServerResponse, fault: Fault): boolean {
  // An empty msg falls through to the standard text as well, so a 503 without msg says 'Service
  // Unavailable'.
  if (fault.httpStatus !== undefined) {
    const msg = fault.msg || STATUS_CODES[fault.httpStatus] || 'Error';
    sendJson(res, fault.httpStatus, { status_code: fault.httpStatus, msg });
    return true;
  }
  // The HTTP status stays 200, so a client notices this fault only when it parses the body.
  if (fault.notJson) {
    if (!res.destroyed) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<html><body><h1>502 Bad Gateway</h1></body></html>');
    }
    return true;
  }
  if (fault.statusCode !== undefined) {
    sendJson(res, 200, fail(fault.statusCode, fault.msg));
    return true;
  }
  return false;
}

/** Starts the stand-in service: the API under "/api", the web export at "/". */
export async function startLocalService(options: LocalServiceOptions = {}): Promise<LocalService> {
  const host = options.host ?? '127.0.0.1';
  const webRoot = options.webRoot ?? path.resolve(__dirname, '..', 'dist');
  const controlEnabled = options.control ?? true;
  const log = options.log ?? (() => undefined);
  const state = new ServiceState({
    clock: options.clock,
    uploadLimitBytes: options.uploadLimitBytes,
  });
  const faults = new FaultTable();
  const requests: RequestRecord[] = [];
  const routes: RouteTable = apiRoutes({ testRoutes: controlEnabled });

  function reset(): void {
    state.reset();
    faults.clear();
    // Empties the array in place, because the returned service and the control API hold this same
    // array; a new one would leave them with old entries.
    requests.length = 0;
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const apiPath = normalizeApiPath(url.pathname);
    const method = req.method ?? 'GET';
    const contentType = headerText(req.headers['content-type']);
    let body: FormBody;
    try {
      // The body is read before the fault and route lookups, so an unreadable one is answered
      // here, is never logged and uses up no fault.
      body = parseBody(contentType, await readBody(req));
    } catch (e) {
      if (e instanceof MultipartError || e instanceof BodyTooLargeError) {
        // Only the HTTP status tells the two apart: an oversized body gets 413, but status_code in
        // the envelope is 400 for both.
        sendJson(res, e instanceof BodyTooLargeError ? 413 : 400, fail(400, e.message));
        return;
      }
      throw e;
    }
    const tokenHeader = headerText(req.headers.token);
    // Logged before answer() runs, so faulted, unknown and refused calls appear in the log too.
    requests.push({
      method,
      path: apiPath,
      query: searchParamsToRecord(url.searchParams),
      fields: body.fields,
      files: body.files,
      token: tokenHeader ?? null,
      contentType: contentType ?? null,
      at: new Date().toISOString(),
    });

    const reply = await answer(method, apiPath, url, body, tokenHeader, req, res);
    if (reply) {
      log(`${method} ${url.pathname}${url.search} -> ${reply.status_code}`);
      sendJson(res, 200, reply);
    }
  }

  /** The envelope for one API call; nothing when the reply has been sent otherwise. */
  async function answer(
    method: string,
    apiPath: string,
    url: URL,
    body: FormBody,
    tokenHeader: string | undefined,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<Envelope | undefined> {
    // Taken before the route lookup and token check, so a fault also works on a path without a
    // route and a faulted call never reaches a handler.
    const fault = faults.take(method, apiPath);
    if (fault) {
      if (fault.delayMs > 0) await sleep(fault.delayMs);
      // A fault with only a delay or replacement fields yields false here, and the call goes on to
      // its real route.
      if (faultReply(res, fault)) {
        log(`${method} ${url.pathname} -> fault`);
        return undefined;
      }
    }
    // A method outside the list, such as PATCH, is not looked up; it ends as 405 on a known path
    // and 404 elsewhere.
    const route = methods.includes(method) ? routes.find(method, apiPath) : undefined;
    if (!route) {
      const known = routes.hasPath(apiPath);
      const status = known ? 405 : 404;
      sendJson(
        res,
        status,
        fail(status, known ? 'Metode tidak didukung' : `Endpoint ${apiPath} tidak ditemukan`),
      );
      log(`${method} ${url.pathname} -> HTTP ${status}`);
      return undefined;
    }
    let user;
    if (route.needsToken) {
      if (tokenHeader === undefined) return fail(401, 'Token tidak ditemukan, silakan masuk');
      // startsWith is case-sensitive, and a token whose account was deleted finds no user, so both
      // end in the 401 below.
      user = tokenHeader.startsWith(tokenPrefix)
        ? state.accountForToken(tokenHeader.slice(tokenPrefix.length))
        : undefined;
      if (!user) return fail(401, 'Sesi Anda telah berakhir, silakan masuk kembali');
    }
    const ctx: RouteContext = {
      method: method as Method,
      path: apiPath,
      query: searchParamsToRecord(url.searchParams),
      fields: body.fields,
      files: body.files,
      contents: body.contents,
      state,
      origin: `http://${req.headers.host ?? `${host}`}`,
    };
    const reply = await route.run(ctx, user);
    // Spread last, the fault's fields win: totalPages 3 with a fault of 100000 goes out as 100000,
    // and the rest of the reply stays.
    return fault?.fields ? { ...reply, ...fault.fields } : reply;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before any branch, so errors and files carry them too; writeHead() later adds its own
    // headers to these.
    for (const [k, v] of Object.entries(corsHeaders)) res.setHeader(k, v);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // req.url is normally just a path, and URL needs a base to parse it; the host name is not
    // used.
    const url = new URL(req.url ?? '/', 'http://service.local');
    const p = url.pathname;
    // Testing for '/api' or '/api/' keeps a path such as '/apix' out of the API branch.
    if (p === '/api' || p.startsWith('/api/')) {
      await handleApi(req, res, url);
    } else if (controlEnabled && (p === '/__control' || p.startsWith('/__control/'))) {
      const raw = (await readBody(req)).toString('utf8');
      const reply = handleControl({ state, faults, requests, reset }, req.method ?? 'GET', p, raw);
      sendJson(res, reply.status, reply.body);
    } else if (p === '/termsCondition') {
      res
        .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
        .end(state.termsHtml ?? termsPageHtml);
    } else if (p.startsWith(filesPrefix)) {
      serveUpload(state.uploads, req, res, p.slice(filesPrefix.length));
    } else if (/^\/media\/[\w-]+\.svg$/.test(p)) {
      // '/media/budi-santoso.svg' passes 'budi-santoso' on; the pattern admits only word
      // characters and hyphens in that name.
      res
        .writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' })
        .end(avatarSvg(p.slice('/media/'.length, -'.svg'.length)));
    } else {
      // The third argument asks for a fault set for files, which is kept apart from API faults on
      // the same path.
      const fault = faults.take(req.method ?? 'GET', p, true);
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.httpStatus !== undefined) {
        // Not kept by the browser, so the next request for the file goes through.
        res
          .writeHead(fault.httpStatus, {
            'Content-Type': 'text/plain; charset=utf-8',
            'Cache-Control': 'no-store',
          })
          .end(fault.msg || STATUS_CODES[fault.httpStatus] || 'Error');
        log(`${req.method ?? 'GET'} ${p} -> fault`);
        return;
      }
      await serveStatic(req, res, webRoot, p);
    }
  }

  const server = createServer((req, res) => {
    // createServer does not wait for the promise, so without this catch a failure would be an
    // unhandled rejection and the client would get no answer.
    handle(req, res).catch((e: unknown) => {
      log(`Internal error: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
      sendJson(res, 500, fail(500, 'Kesalahan internal server'));
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejection. It is removed once
    // listening, since the promise is settled by then.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read from the server because port 0 in the options means the system chose the number.
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host}:${port}`;

  return {
    url,
    apiUrl: `${url}/api`,
    port,
    state,
    faults,
    requests,
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((e) => (e ? reject(e) : resolve()));
        // close() waits for open connections to end, so idle keep-alive ones would hold it up;
        // this drops them after new ones are already refused.
        server.closeAllConnections();
      }),
  };
}
