/*
 * Tests the client from two sides. The reply, token and error text tests use a fake HTTP layer and
 * look at results and recorded requests; the wire tests send real bytes to a local server that
 * records what arrives. Transport and base address are module-wide settings that a client copies
 * on its first request, so both must be set before that request is made.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { ApiClient, setApiBaseUrl, setHttpTransport, type HttpTransport } from './ApiClient';
import { ApiError, apiErrorText, errorText, userMessage } from './ApiError';
import { fakeHttp } from './testing';

describe('replies', () => {
  beforeEach(() => setApiBaseUrl('http://api.test'));

  // The key present picks the checks: `ok` is the resolved body, `apiError` the code and message
  // of an `ApiError`, `failure` a pattern for the message of any other error.
  type Outcome =
    | { ok: unknown }
    | { apiError: [number, string] }
    | { failure: RegExp | string; notApiError: true };

  // The rows follow the order of the client's checks: HTTP status, then JSON parsing, then the
  // envelope. So HTTP 404 fails even with `status_code` 200 in its body, and `status_code` 200
  // returns before `msg` is looked at, which is why `msg: 5` passes there while `['x']` fails
  // beside 500. A missing or null `status_code` becomes code -1.
  const cases: [string, number, unknown, Outcome][] = [
    [
      'status 200 returns the whole body, msg included',
      200,
      { status_code: 200, msg: 'Berhasil', data: [1, 2] },
      { ok: { status_code: 200, msg: 'Berhasil', data: [1, 2] } },
    ],
    [
      'status 200 ignores a msg of another kind',
      200,
      { status_code: 200, msg: 5 },
      { ok: { status_code: 200, msg: 5 } },
    ],
    [
      'another status_code is an ApiError with its msg',
      200,
      { status_code: 422, msg: 'Email sudah terdaftar' },
      { apiError: [422, 'Email sudah terdaftar'] },
    ],
    ['only data', 200, { data: [] }, { apiError: [-1, 'Unknown server error'] }],
    ['a JSON null', 200, null, { apiError: [-1, 'Unknown server error'] }],
    [
      'null status and msg',
      200,
      { status_code: null, msg: null },
      { apiError: [-1, 'Unknown server error'] },
    ],
    [
      'HTTP 404 with status_code 200',
      404,
      { status_code: 200 },
      { failure: /404/, notApiError: true },
    ],
    ['HTTP 500', 500, { status_code: 500, msg: 'x' }, { failure: /500/, notApiError: true }],
    [
      'a body that is not JSON',
      200,
      '<html>oops</html>',
      { failure: /not JSON/, notApiError: true },
    ],
    ['an empty body', 200, '', { failure: /not JSON/, notApiError: true }],
    ['a list body', 200, [1], { failure: /not an object/, notApiError: true }],
    [
      'a status_code text',
      200,
      { status_code: '200' },
      { failure: /status_code/, notApiError: true },
    ],
    [
      'a fractional status_code',
      200,
      { status_code: 200.5 },
      { failure: /status_code/, notApiError: true },
    ],
    [
      'a msg that is not a text',
      200,
      { status_code: 500, msg: ['x'] },
      { failure: /msg/, notApiError: true },
    ],
  ];

  test.each(cases)('%s', async (_name, status, body, outcome) => {
    fakeHttp(() => ({ status, body }));
    // Both outcomes become a plain object, so a rejection can be examined below instead of ending
    // the test.
    const result = new ApiClient().request('GET', '/x').then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    const settled = await result;
    if ('ok' in outcome) {
      expect(settled).toEqual({ value: outcome.ok });
      return;
    }
    // Checked first, so a request that wrongly succeeds fails here and not on an undefined error
    // further down.
    expect('error' in settled).toBe(true);
    const error = (settled as { error: unknown }).error;
    if ('apiError' in outcome) {
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ code: outcome.apiError[0], message: outcome.apiError[1] });
    } else {
      expect(error).toBeInstanceOf(Error);
      // `ApiError` extends `Error`, so the line above would accept one too; this line keeps the
      // two kinds apart.
      expect(error).not.toBeInstanceOf(ApiError);
      expect((error as Error).message).toMatch(outcome.failure);
    }
  });

  // The header depends on whether a token source was given, not on the token's text: an empty
  // token still yields the prefix and its blank.
  test.each([
    ['no token source: no header', undefined, undefined],
    ['a token', 'abc123', 'zuv-token abc123'],
    // Over the wire a trailing blank is trimmed by HTTP parsers; the client still sends it.
    ['the empty token', '', 'zuv-token '],
  ])('token header with %s', async (_name, token, header) => {
    const { requests } = fakeHttp(() => ({ body: { status_code: 200 } }));
    const source = token === undefined ? undefined : async () => token;
    await new ApiClient(source).request('POST', '/auth/login', { form: {} });
    expect(requests[0].headers.token).toBe(header);
  });

  test('the token is read anew for every call', async () => {
    const { requests } = fakeHttp(() => ({ body: { status_code: 200 } }));
    // Each call takes the next entry, so a client that kept its first token would send "one"
    // twice.
    const tokens = ['one', 'two'];
    const client = new ApiClient(async () => tokens.shift() ?? '');
    await client.request('GET', '/a');
    await client.request('GET', '/b');
    expect(requests.map((r) => r.headers.token)).toEqual(['zuv-token one', 'zuv-token two']);
  });

  // The second fake is installed after the client has already fixed its transport, so "/b" must
  // still reach the first fake and the second must record nothing.
  test('the HTTP layer is created once per client, on its first request', async () => {
    const first = fakeHttp(() => ({ body: { status_code: 200 } }));
    const client = new ApiClient();
    await client.request('GET', '/a');
    const second = fakeHttp(() => ({ body: { status_code: 200 } }));
    await client.request('GET', '/b');
    expect(first.requests.map((r) => r.url)).toEqual(['http://api.test/a', 'http://api.test/b']);
    expect(second.requests).toEqual([]);
  });
});

describe('error texts', () => {
  // Each row holds the error, its `errorText` and its `userMessage`. Only an `ApiError` carries
  // its message through to the user; the text "HTTP status 500" stays in `errorText`, and the user
  // gets the generic sentence.
  test.each([
    [new ApiError(401, 'Token tidak valid'), '[401] Token tidak valid', 'Token tidak valid'],
    [new ApiError(-1, 'Unknown server error'), '[-1] Unknown server error', 'Unknown server error'],
    [new Error('HTTP status 500'), 'HTTP status 500', 'Sorry! Something went wrong'],
    ['plain text thrown', 'plain text thrown', 'Sorry! Something went wrong'],
  ])('%p', (error, text, message) => {
    expect(errorText(error)).toBe(text);
    expect(userMessage(error)).toBe(message);
  });

  test('apiErrorText puts the code in brackets and one blank before the message', () => {
    expect(apiErrorText(new ApiError(422, 'M'))).toBe('[422] M');
  });
});

/** What the echo server received. */
interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** Sends through node's own HTTP stack, so the real bytes of each body reach the server. */
const nodeTransport: HttpTransport = async (url, init) => {
  // `Response` serves as an encoder here: it turns a string or `FormData` into bytes and, for
  // `FormData`, makes up the boundary and the content type that names it.
  const encoded = init.body === undefined ? undefined : new Response(init.body as BodyInit);
  const bytes = encoded ? Buffer.from(await encoded.arrayBuffer()) : undefined;
  // A copy, so the headers added below do not change the caller's `init`.
  const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
  const formType = encoded?.headers.get('content-type');
  // Only a multipart type is taken over, since the client leaves that header unset for parts. For
  // a string body `Response` would report a plain text type, which must not replace the form type
  // the client has set.
  if (formType?.startsWith('multipart/')) headers['Content-Type'] = formType;
  // Counted in encoded bytes, not characters; a request without a body gets no length from here.
  if (bytes) headers['Content-Length'] = String(bytes.length);
  return new Promise<Response>((resolve, reject) => {
    const req = http.request(url, { method: init.method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve(new Response(Buffer.concat(chunks), { status: res.statusCode ?? 0 })),
      );
    });
    // Without this a refused connection would leave the promise pending until the test timed out.
    req.on('error', reject);
    req.end(bytes);
  });
};

describe('wire format against a real HTTP server', () => {
  let server: http.Server;
  let received: Received[];

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        // Recorded before the reply is sent, so the entry is there by the time the client's
        // request resolves.
        received.push({
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        });
        res.setHeader('Content-Type', 'application/json');
        // The smallest body the envelope check accepts; without `status_code` 200 every request
        // here would reject.
        res.end(JSON.stringify({ status_code: 200, data: [] }));
      });
    });
    // Port 0 lets the system choose a free port, which `beforeEach` reads back from the server.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // Runs before each test so that `last()` cannot return a request of an earlier one, and so that
  // every new client picks up this server and the node transport.
  beforeEach(() => {
    received = [];
    const { port } = server.address() as AddressInfo;
    setApiBaseUrl(`http://127.0.0.1:${port}/api`);
    setHttpTransport(nodeTransport);
  });

  const last = () => received[received.length - 1];

  // Values go through `String` and then percent-encoding: the number 5 arrives as "5" and "@" as
  // "%40".
  test('POST sends form fields as text, with the token header', async () => {
    await new ApiClient(async () => 'abc').request('POST', '/auth/login', {
      form: { email: 'a@b.co', n: 5 },
    });
    expect(last()).toMatchObject({
      method: 'POST',
      url: '/api/auth/login',
      body: 'email=a%40b.co&n=5',
    });
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(last().headers.token).toBe('zuv-token abc');
  });

  test('GET sends the query map as the query string and no body', async () => {
    await new ApiClient(async () => 't').request('GET', '/job-vacancy', {
      query: { page: 2, limit: 20 },
    });
    expect(last()).toMatchObject({
      method: 'GET',
      url: '/api/job-vacancy?page=2&limit=20',
      body: '',
    });
    expect(last().headers.token).toBe('zuv-token t');
  });

  // The path already holds a "?", so the map is joined with "&". A blank becomes "%20", not "+",
  // because `encodeURIComponent` does the encoding.
  test('GET adds a query map after a query already in the path', async () => {
    await new ApiClient().request('GET', '/employee/recruiter?page=1', { query: { q: 'a b' } });
    expect(last().url).toBe('/api/employee/recruiter?page=1&q=a%20b');
  });

  test.each([
    ['without data: no body', undefined, ''],
    ['with data: a form body', { id: 7 }, 'id=7'],
  ])('DELETE %s', async (_name, data, body) => {
    await new ApiClient(async () => 'tok').request('DELETE', '/user/delete', { form: data });
    expect(last()).toMatchObject({ method: 'DELETE', url: '/api/user/delete', body });
    expect(last().headers.token).toBe('zuv-token tok');
  });

  // A null value keeps its key and sends an empty text, so `c` arrives as "c=" and is not dropped.
  test('PUT sends every value as text, absent ones empty', async () => {
    await new ApiClient().request('PUT', '/user/x', { form: { a: 1.5, b: true, c: null } });
    expect(last()).toMatchObject({ method: 'PUT', body: 'a=1.5&b=true&c=' });
    expect(last().headers.token).toBeUndefined();
  });

  test('multipart: a file part and a text field in one request', async () => {
    const blob = new Blob(['PNGDATA'], { type: 'image/png' });
    // The part carries a `blob`, so that is what gets appended, not the `uri` triple; its bytes
    // and type are what the server should see.
    await new ApiClient(async () => 'tok').request('PUT', '/user/personal-info', {
      multipart: {
        img: { uri: 'file:///tmp/me.png', name: 'me.png', type: 'image/png', blob },
        nama: 'Budi',
      },
    });
    const req = last();
    expect(req.method).toBe('PUT');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The body was decoded as UTF-8, so its byte length has to be measured again to compare with
    // the header.
    expect(Number(req.headers['content-length'])).toBe(Buffer.byteLength(req.body));
    expect(req.body).toMatch(
      /name="img"; filename="me.png"\r\nContent-Type: image\/png\r\n\r\nPNGDATA/,
    );
    // A text field has no content type line: its value follows the name after one empty line.
    expect(req.body).toMatch(/name="nama"\r\n\r\nBudi/);
  });
});
