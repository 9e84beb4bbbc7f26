import { request } from 'node:http';

import { demoAccounts } from './data/accounts';
import { startLocalService, type LocalService, type LocalServiceOptions } from './server';

export interface CallOptions {
  query?: Record<string, string>;
  form?: Record<string, string>;
  /** Sent as "zuv-token <token>". */
  token?: string;
  /** Sent as the `token` header exactly as given. */
  rawTokenHeader?: string;
}

export interface CallResult {
  status: number;
  text: string;
  /** The decoded body, or undefined when it is not JSON. */
  json: Record<string, unknown> | undefined;
}

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  bytes: Buffer;
}

/**
 * A plain HTTP exchange through node:http (the test environment's `fetch` is React Native's
 * stand-in, so it is not used here).
 */
export function httpRequest(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: bytes.toString('utf8'),
          bytes,
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/** A multipart body as a browser's FormData encoder writes it, with its content type. */
export async function encodeForm(form: FormData): Promise<{ body: Buffer; contentType: string }> {
  const res = new Response(form);
  return {
    body: Buffer.from(await res.arrayBuffer()),
    contentType: res.headers.get('content-type') ?? '',
  };
}

/** One API call as the app makes it: form-urlencoded body, `token` header. */
export async function call(
  service: LocalService,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<CallResult> {
  const qs = options.query ? `?${new URLSearchParams(options.query).toString()}` : '';
  const headers: Record<string, string> = {};
  if (options.token !== undefined) headers.token = `zuv-token ${options.token}`;
  if (options.rawTokenHeader !== undefined) headers.token = options.rawTokenHeader;
  let body: string | undefined;
  if (options.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(options.form).toString();
    // With its length: node's client would send a DELETE's body in chunks otherwise.
    headers['Content-Length'] = String(Buffer.byteLength(body));
  }
  const res = await httpRequest(`${service.apiUrl}${path}${qs}`, { method, headers, body });
  const text = res.text;
  let json: Record<string, unknown> | undefined;
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    json = undefined;
  }
  return { status: res.status, text, json };
}

/** Signs in and gives the token of the reply. */
export async function signIn(
  service: LocalService,
  email: string,
  password: string,
): Promise<string> {
  const reply = await call(service, 'POST', '/auth/login', { form: { email, password } });
  if (reply.json?.status_code !== 200 || typeof reply.json.token !== 'string') {
    throw new Error(`Sign-in of ${email} failed: ${reply.text}`);
  }
  return reply.json.token;
}

/** A service on a free port without a web export, for one test file. */
export function startTestService(options: LocalServiceOptions = {}): Promise<LocalService> {
  return startLocalService({ port: 0, webRoot: '/nonexistent-web-root', ...options });
}

export interface CandidateSessions {
  service: LocalService;
  /** Budi's token: the candidate with every profile record. */
  budi: string;
  /** Sari's token: the candidate with none yet. */
  sari: string;
}

/**
 * One service for a test file, reset before each test with both seeded candidates signed in
 * afresh; `take` receives the service and the new tokens each time.
 */
export function withCandidateSessions(take: (sessions: CandidateSessions) => void): void {
  let service: LocalService | undefined;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service?.close());
  beforeEach(async () => {
    if (!service) throw new Error('The test service did not start');
    service.reset();
    const budi = await signIn(
      service,
      demoAccounts.candidate.email,
      demoAccounts.candidate.password,
    );
    const sari = await signIn(
      service,
      demoAccounts.newCandidate.email,
      demoAccounts.newCandidate.password,
    );
    take({ service, budi, sari });
  });
}
