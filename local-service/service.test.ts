/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { demoAccounts } from './data/accounts';
import type { LocalService } from './server';
import { call, encodeForm, httpRequest, signIn, startTestService } from './testing';

/**
 * One service runs for all tests here, while the token is replaced before each of them.
 */
let service: LocalService;
let token: string;
const { email, password } = demoAccounts.candidate;

beforeAll(async () => {
  // A tiny web export in a temporary folder, so the tests need no real build and know the exact
  // content of each file.
  const webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
  mkdirSync(path.join(webRoot, '_expo'));
  writeFileSync(path.join(webRoot, 'index.html'), '<div id="root"></div>');
  writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  service = await startTestService({ webRoot });
});
afterAll(() => service.close());
beforeEach(async () => {
  // Must come before the sign-in, because a reset forgets all tokens. The sign-in is therefore the
  // first entry in each test's request log.
  service.reset();
  token = await signIn(service, email, password);
});

/**
 * Control calls go beside "/api", so they neither appear in the request log nor meet an API fault.
 * Their result is in the HTTP status.
 */
async function control(action: string, body: unknown = {}) {
  const res = await httpRequest(`${service.url}/__control/${action}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return { status: res.status, json: JSON.parse(res.text) as Record<string, unknown> };
}

describe('envelope', () => {
  test('sign-in answers with token and dataUser beside status_code and msg', async () => {
    const reply = await call(service, 'POST', '/auth/login', { form: { email, password } });
    expect(reply.status).toBe(200);
    // The token is 24 random bytes in hex, hence 48 digits. The candidate_id is 1000 plus the
    // account id: 1000 + 57 = 1057.
    expect(reply.json).toMatchObject({
      status_code: 200,
      msg: expect.any(String),
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
      dataUser: [{ id: 57, nama: 'Budi Santoso', email, type: 'Candidate', candidate_id: 1057 }],
    });
  });

  test('a list adds page and totalPages, and a page past the end is empty', async () => {
    const first = await call(service, 'GET', '/user/notif', { query: { page: '1' }, token });
    expect(first.json).toMatchObject({ status_code: 200, page: 1, totalPages: 3 });
    expect(first.json?.data).toHaveLength(10);
    // With three pages in all, page 4 is the first one past the end; it answers as a success and
    // echoes the page asked for.
    const past = await call(service, 'GET', '/user/notif', { query: { page: '4' }, token });
    expect(past.json).toMatchObject({ status_code: 200, page: 4, totalPages: 3, data: [] });
  });

  test('a refusal is HTTP 200 with its own status_code and msg', async () => {
    const reply = await call(service, 'POST', '/auth/login', {
      form: { email, password: 'salah' },
    });
    expect(reply.status).toBe(200);
    // toEqual also fails on extra fields, so a refusal must carry exactly these three, with data
    // present as null.
    expect(reply.json).toEqual({
      status_code: 400,
      msg: 'Email atau kata sandi salah',
      data: null,
    });
  });

  // These two fail at the route lookup, before any handler, which is where the service leaves its
  // rule of HTTP 200. /religion exists for GET, so POST gives 405 and not 404.
  test.each([
    ['an unknown path', 'GET', '/tidak-ada', 404],
    ['a known path with another method', 'POST', '/religion', 405],
  ])('%s is an HTTP error', async (_what, method, p, status) => {
    const reply = await call(service, method, p);
    expect(reply.status).toBe(status);
  });
});

describe('token check', () => {
  // The first case stops at the missing-header check. The others have a header, but either the
  // prefix does not match or what follows it belongs to no account.
  test.each([
    ['no header', {}],
    ['an empty token', { rawTokenHeader: 'zuv-token ' }],
    ['an unknown token', { token: 'deadbeef' }],
    ['another scheme', { rawTokenHeader: 'Bearer ' }],
    ['no blank after the prefix', { rawTokenHeader: 'zuv-token' }],
  ])('%s gets status_code 401 with a message over HTTP 200', async (_what, auth) => {
    const reply = await call(service, 'GET', '/user/readNotif', auth);
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ status_code: 401, msg: expect.stringMatching(/\S/) });
  });

  test('the prefix wrongly cased with a valid token is refused', async () => {
    // The token itself is good here, so only the case of the prefix can cause the refusal.
    const reply = await call(service, 'GET', '/user/readNotif', {
      rawTokenHeader: `Zuv-Token ${token}`,
    });
    expect(reply.json?.status_code).toBe(401);
  });

  // No form fields are sent: the token check comes before the handler runs, so the refusal cannot
  // depend on them, and the DELETE removes nothing.
  test.each([
    ['GET', '/user/readNotif'],
    ['GET', '/user/notif'],
    ['POST', '/user/updateNotif'],
    ['POST', '/auth/change-password'],
    ['DELETE', '/user/delete'],
    ['GET', '/user/personal-info'],
    ['GET', '/user/profile-client'],
    ['GET', '/education-master'],
  ])('%s %s needs the token', async (method, p) => {
    const reply = await call(service, method, p);
    expect(reply.json?.status_code).toBe(401);
  });

  // The counterpart of the list above: without a token these must reach their handlers, which get
  // the query parameters shown.
  test.each([
    ['/religion', {}],
    ['/level-master', {}],
    ['/skill-master', {}],
    ['/social-media', {}],
    ['/company', {}],
    ['/business-field', { page: '1', limit: '20' }],
    ['/location-master', { page: '1', limit: '20', area: '', search: '' }],
    ['/area-master', { page: '1', limit: '20', search: '' }],
    ['/location', { province: '1' }],
    ['/employee/recruiter', { page: '1' }],
    ['/auth/reset-password', { email }],
  ])('GET %s works without a token', async (p, query) => {
    const reply = await call(service, 'GET', p, { query });
    expect(reply.json?.status_code).toBe(200);
  });
});

describe('fault injection', () => {
  test('another status_code and msg for one path; other paths answer normally', async () => {
    // A statusCode fault changes only the envelope and keeps HTTP 200, unlike httpStatus in the
    // next test.
    await control('fault', { path: '/user/readNotif', statusCode: 500, msg: 'Server sibuk' });
    const faulted = await call(service, 'GET', '/user/readNotif', { token });
    expect(faulted.status).toBe(200);
    expect(faulted.json).toMatchObject({ status_code: 500, msg: 'Server sibuk' });
    const other = await call(service, 'GET', '/religion');
    expect(other.json?.status_code).toBe(200);
  });

  test('an HTTP error status', async () => {
    // The path is given with "/api" here and without it elsewhere; both forms match the same call.
    // The fault is set after beforeEach has signed in, or that sign-in would fail.
    await control('fault', { path: '/api/auth/login', httpStatus: 503 });
    const reply = await call(service, 'POST', '/auth/login', { form: { email, password } });
    expect(reply.status).toBe(503);
  });

  test('a body that is not JSON', async () => {
    await control('fault', { path: '/religion', notJson: true });
    const reply = await call(service, 'GET', '/religion');
    expect(reply.status).toBe(200);
    // The body is an HTML page, so the helper has no JSON to give although the status is 200.
    expect(reply.json).toBeUndefined();
  });

  test('a delay, after which the real reply comes', async () => {
    await control('fault', { path: '/religion', delayMs: 300 });
    const started = Date.now();
    const reply = await call(service, 'GET', '/religion');
    // Slightly under the 300 ms asked for, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(reply.json?.status_code).toBe(200);
  });

  test('the real reply with some of its fields replaced', async () => {
    await control('fault', { path: '/employee/recruiter', fields: { totalPages: 100000 } });
    const reply = await call(service, 'GET', '/employee/recruiter?page=1');
    expect(reply.json).toMatchObject({ status_code: 200, page: 1, totalPages: 100000 });
    // The list must still hold at least one record, which shows that the real handler ran and only
    // totalPages was replaced.
    expect(reply.json?.data).toEqual(expect.arrayContaining([expect.anything()]));
  });

  test('only for the next N calls', async () => {
    // The first two calls use the fault up, so the third gets the real reply.
    await control('fault', { path: '/religion', statusCode: 422, times: 2 });
    const codes = [];
    // Each call is awaited before the next starts, so the codes are collected in the order in
    // which the fault was used.
    for (let i = 0; i < 3; i++)
      codes.push((await call(service, 'GET', '/religion')).json?.status_code);
    expect(codes).toEqual([422, 422, 200]);
  });

  test('only for the given method', async () => {
    // The fault is for GET on the same path, so the POST must pass it by.
    await control('fault', { path: '/user/updateNotif', method: 'GET', statusCode: 500 });
    const post = await call(service, 'POST', '/user/updateNotif', { form: { all: 'true' }, token });
    expect(post.json?.status_code).toBe(200);
  });

  test('a faulted call changes no state', async () => {
    await control('fault', { path: '/user/delete', statusCode: 500, times: 1 });
    await call(service, 'DELETE', '/user/delete', { token });
    // Looks into the state directly: a faulted call is answered before its handler runs, so the
    // account must still exist.
    expect(service.state.findByEmail(email)).toBeDefined();
  });

  test('reset clears faults and restores the seed', async () => {
    await control('fault', { path: '/religion', statusCode: 500 });
    // Deletes the account for real, so the sign-in at the end can succeed only if the reset
    // brought the seeded account back.
    await call(service, 'DELETE', '/user/delete', { token });
    expect((await control('reset')).status).toBe(200);
    expect((await call(service, 'GET', '/religion')).json?.status_code).toBe(200);
    await expect(signIn(service, email, password)).resolves.toEqual(expect.any(String));
  });

  test('a web-export file refused once, not kept by the browser, then served', async () => {
    await control('fault', { path: '/_expo/app.js', staticFile: true, httpStatus: 503, times: 1 });
    const refused = await httpRequest(`${service.url}/_expo/app.js`);
    expect(refused.status).toBe(503);
    // Without no-store a browser could keep the failed answer and never ask for the file again.
    expect(refused.headers['cache-control']).toBe('no-store');
    // The query does not matter to the lookup, which goes by path alone. The single use was spent
    // above, so the file itself comes back.
    const served = await httpRequest(`${service.url}/_expo/app.js?v=1`);
    expect(served.status).toBe(200);
    expect(served.text).toBe('console.log(1)');
  });

  // Checked in both directions: a file fault on an API path leaves the API call alone, and an API
  // fault on a file path leaves the file alone.
  test('file faults and API faults do not share a path', async () => {
    await control('fault', { path: '/religion', staticFile: true, httpStatus: 500 });
    expect((await call(service, 'GET', '/religion')).json?.status_code).toBe(200);
    await control('fault', { path: '/_expo/app.js', httpStatus: 500 });
    expect((await httpRequest(`${service.url}/_expo/app.js`)).status).toBe(200);
  });

  // Each spec breaks one rule: a path is needed, types must fit, a fault must do something, and
  // kinds that exclude each other cannot be combined. The refusal is a real HTTP 400 with ok
  // false, not an envelope.
  test.each([
    ['no path', { statusCode: 500 }],
    ['a status_code for a file', { path: '/_expo/app.js', staticFile: true, statusCode: 500 }],
    ['a text flag for a file', { path: '/_expo/app.js', staticFile: 'yes', httpStatus: 500 }],
    ['nothing to do', { path: '/religion' }],
    ['two kinds at once', { path: '/religion', statusCode: 500, httpStatus: 502 }],
    ['a status outside HTTP', { path: '/religion', httpStatus: 99 }],
    ['a text delay', { path: '/religion', delayMs: '100' }],
    ['fields that are no object', { path: '/religion', fields: [1] }],
    ['fields beside a status', { path: '/religion', fields: {}, statusCode: 500 }],
  ])('refuses a fault with %s', async (_what, spec) => {
    const reply = await control('fault', spec);
    expect(reply.status).toBe(400);
    expect(reply.json.ok).toBe(false);
  });
});

describe('request log', () => {
  test('records method, path, query, fields and the token header', async () => {
    // Removes the sign-in made in beforeEach; otherwise it would be the first entry and the exact
    // comparison below would fail.
    await control('requests/clear');
    await call(service, 'POST', '/user/updateNotif', { form: { all: 'true' }, token });
    await call(service, 'GET', '/employee/recruiter', { query: { page: '2' } });
    const res = await httpRequest(`${service.url}/__control/requests`);
    const { requests } = JSON.parse(res.text) as { requests: unknown[] };
    // Comparing the whole array checks count and order too, oldest first. Fetching the log adds no
    // entry, as control calls are not logged. A call without a token is kept as null.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/user/updateNotif',
        query: {},
        fields: { all: 'true' },
        token: `zuv-token ${token}`,
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/employee/recruiter',
        query: { page: '2' },
        fields: {},
        token: null,
      }),
    ]);
  });

  test('keeps multipart fields and file parts', async () => {
    const form = new FormData();
    form.append('nama', 'Budi');
    form.append('foto', new Blob([new Uint8Array(10)], { type: 'image/jpeg' }), 'me.jpg');
    const { body, contentType } = await encodeForm(form);
    // The reply is not looked at, since the log entry is made before the route lookup and the
    // token check.
    await httpRequest(`${service.apiUrl}/user/personal-info`, {
      method: 'PUT',
      headers: { 'Content-Type': contentType },
      body,
    });
    // The sign-in from beforeEach is logged first, so the upload is the last entry. The size of 10
    // is the length of the byte array above.
    const last = service.requests[service.requests.length - 1];
    expect(last).toMatchObject({
      method: 'PUT',
      fields: { nama: 'Budi' },
      files: { foto: { filename: 'me.jpg', contentType: 'image/jpeg', size: 10 } },
    });
  });

  // The body has no closing "--zz--" line, so parsing fails before any route is looked up.
  test('a broken multipart body is HTTP 400', async () => {
    const res = await httpRequest(`${service.apiUrl}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=zz' },
      body: '--zz\r\nContent-Disposition: form-data; name="email"\r\n\r\nno end',
    });
    expect(res.status).toBe(400);
  });
});

describe('web pages', () => {
  // '/login' is no file and gets index.html, so the app can route it itself, while a missing file
  // under _expo must be a 404 and not that page. Cases with undefined text check only the status.
  test.each([
    ['/', 200, '<div id="root"></div>'],
    ['/login', 200, '<div id="root"></div>'],
    ['/_expo/app.js', 200, 'console.log(1)'],
    ['/_expo/missing.js', 404, undefined],
    ['/favicon.ico', 204, undefined],
  ])('%s', async (p, status, text) => {
    const res = await httpRequest(service.url + p);
    expect(res.status).toBe(status);
    if (text) expect(res.text).toBe(text);
  });

  test('the terms page is an Indonesian HTML page', async () => {
    const res = await httpRequest(`${service.url}/termsCondition`);
    expect(res.headers['content-type']).toMatch(/text\/html/);
    // The ampersand is compared in its escaped form because this is the raw HTML.
    expect(res.text).toContain('Syarat &amp; Ketentuan');
  });

  test('a test may serve its own terms page until the next reset', async () => {
    await control('terms', { html: '<p>Halaman uji</p>' });
    expect((await httpRequest(`${service.url}/termsCondition`)).text).toBe('<p>Halaman uji</p>');
    // The reset drops the page set by the test, and the service falls back to its usual one.
    await control('reset');
    expect((await httpRequest(`${service.url}/termsCondition`)).text).toContain(
      'Syarat &amp; Ketentuan',
    );
  });

  test('photo addresses in replies are absolute and served', async () => {
    const reply = await call(service, 'GET', '/user/personal-info', { token });
    const [info] = reply.json?.data as { image: string }[];
    expect(info.image).toBe(`${service.url}/media/budi-santoso.svg`);
    // The address from the reply is fetched as it stands and without a token, the way an image
    // element would load it.
    const res = await httpRequest(info.image);
    expect(res.headers['content-type']).toBe('image/svg+xml');
  });
});
