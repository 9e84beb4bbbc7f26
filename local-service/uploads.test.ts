/** @jest-environment node */
import type { LocalService } from './server';
import { areaSeed, ServiceState } from './state';
import { encodeForm, httpRequest, startTestService } from './testing';
import { sniffUploadKind } from './uploads';

/**
 * Tests uploads at three levels: the detection of a file's kind from its bytes, the store behind a
 * running service, and the records a `ServiceState` builds from seeds. The HTTP tests share one
 * service with a lowered size limit, reset before each test. `upload` posts a file and returns the
 * JSON envelope, and `fetchServed` then asks for the address found in it. The samples hold little
 * more than a signature, because detection looks at the first bytes only.
 */
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('IHDR-rest-of-picture'),
]);
/**
 * Detection compares three bytes, ff d8 ff; the fourth is not looked at.
 */
const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('JFIF')]);
const pdf = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');
const html = Buffer.from('<html><script>alert(document.cookie)</script></html>');
const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

/**
 * 65536 bytes instead of the default 5 MB, so the tests at the limit need only small buffers.
 */
const limit = 64 * 1024;
let service: LocalService;

beforeAll(async () => {
  service = await startTestService({ uploadLimitBytes: limit });
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * `filename` and `type` are only what the client claims about the part. `host` replaces the Host
 * header, from which the service builds the address it returns.
 */
async function upload(content: Buffer, filename: string, type: string, host?: string) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(content)], { type }), filename);
  const { body, contentType } = await encodeForm(form);
  const headers: Record<string, string> = { 'Content-Type': contentType };
  if (host) headers.Host = host;
  const res = await httpRequest(`${service.apiUrl}/testing/upload`, {
    method: 'POST',
    headers,
    body,
  });
  return JSON.parse(res.text) as {
    status_code: number;
    msg: string;
    data: { url: string; name: string; type: string; size: number } | null;
  };
}

/** The served file, fetched from this service whatever host its address names. */
function fetchServed(address: string, method = 'GET') {
  // The address may name a host that does not lead here, such as the one a test puts in the Host
  // header, so only its path is kept.
  const { pathname } = new URL(address);
  return httpRequest(`${service.url}${pathname}`, { method });
}

test.each([
  ['a PNG', png, 'png'],
  ['a JPEG', jpeg, 'jpeg'],
  ['a PDF', pdf, 'pdf'],
  ['HTML', html, undefined],
  ['SVG', svg, undefined],
  ['a PNG signature cut short', png.subarray(0, 4), undefined],
])('the stored kind is told by the content: %s', (_what, content, kind) => {
  // In the PNG cut to 4 bytes, the fifth comparison meets undefined instead of 0x0d, so a short
  // buffer is no match and raises no error.
  expect(sniffUploadKind(content)).toBe(kind);
});

describe('upload store over HTTP', () => {
  test.each([
    ['foto.png', png, 'image/png', 'image/png'],
    ['foto.jpeg', jpeg, 'image/jpeg', 'image/jpeg'],
    // The name and type the client sends say nothing about how the file is served.
    ['ijazah.svg', pdf, 'image/svg+xml', 'application/pdf'],
    ['scan', png, 'text/html', 'image/png'],
  ])('%s (sent as %s) comes back byte for byte as %s', async (name, content, sentType, served) => {
    const reply = await upload(content, name, sentType);
    expect(reply.status_code).toBe(200);
    expect(reply.data?.type).toBe(served);

    // With no address the empty string makes `new URL` throw, so the test stops here.
    const res = await fetchServed(reply.data?.url ?? '');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(served);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.bytes.equals(content)).toBe(true);
    // The request log describes the part; the bytes stay in the store only.
    expect(service.requests[service.requests.length - 1].files).toEqual({
      file: { filename: name, contentType: sentType, size: content.length },
    });
  });

  test('the address is absolute, on the host the client called, under a generated name', async () => {
    const reply = await upload(png, '../../etc/passwd.png', 'image/png', 'api.zuv.test:8443');
    // 12 random bytes give the 24 hex digits, and the ending comes from the detected kind. Nothing
    // of the name the client sent gets into the path.
    expect(reply.data?.url).toMatch(/^http:\/\/api\.zuv\.test:8443\/files\/[0-9a-f]{24}\.png$/);
    const again = await upload(png, '../../etc/passwd.png', 'image/png');
    expect(again.data?.name).not.toBe(reply.data?.name);
  });

  // The order of the checks in `put` decides the code: empty, then size, then type. An empty file
  // has no signature either, yet gives 422 and not 415; the oversized one starts as a valid PDF,
  // so only its size can refuse it.
  test.each([
    ['HTML named as a picture', html, 'halaman.png', 'image/png', 415],
    ['SVG', svg, 'logo.svg', 'image/svg+xml', 415],
    ['an empty file', Buffer.alloc(0), 'kosong.pdf', 'application/pdf', 422],
    [
      'a file over the limit',
      Buffer.concat([pdf, Buffer.alloc(limit)]),
      'besar.pdf',
      'application/pdf',
      413,
    ],
  ])(
    'refuses %s with a status_code and msg, and keeps nothing',
    async (_w, content, name, type, code) => {
      const reply = await upload(content, name, type);
      expect(reply).toMatchObject({ status_code: code, msg: expect.any(String), data: null });
      // `expect.any(String)` would accept an empty message as well.
      expect(reply.msg.length).toBeGreaterThan(0);
    },
  );

  test('a file of exactly the limit is kept', async () => {
    // The padding brings the total to exactly 65536 bytes; `put` refuses only what is longer than
    // the limit.
    const content = Buffer.concat([pdf, Buffer.alloc(limit - pdf.length)]);
    expect((await upload(content, 'pas.pdf', 'application/pdf')).status_code).toBe(200);
  });

  test('unknown names, other methods and a reset give no file', async () => {
    const reply = await upload(png, 'a.png', 'image/png');
    const address = reply.data?.url ?? '';
    // A HEAD reply has no body but still states the full size, here 8 signature bytes and 20 of
    // text, 28 in all.
    expect((await fetchServed(address, 'HEAD')).headers['content-length']).toBe(String(png.length));
    expect((await fetchServed(address, 'DELETE')).status).toBe(405);
    // The name pattern allows only png, jpg and pdf endings, so this name is turned down before
    // the store is asked.
    expect((await fetchServed(address.replace(/\.png$/, '.html'))).status).toBe(404);
    service.reset();
    const gone = await fetchServed(address);
    expect(gone.status).toBe(404);
    expect(gone.headers['content-type']).toMatch(/^text\/plain/);
  });

  test('the test upload call exists only with the control API', async () => {
    // The option is given at start, so this needs a service of its own beside the shared one. It
    // is closed in `finally`, as a failed expectation would otherwise leave it listening.
    const plain = await startTestService({ control: false });
    try {
      const res = await httpRequest(`${plain.apiUrl}/testing/upload`, { method: 'POST' });
      expect(res.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('area records', () => {
  // The seed is a function, so a reset can build a new array. With one shared array, the record
  // pushed in the next test would still be there after the reset.
  const entries = areaSeed('education', () => [{ id: 1, institution: 'Universitas Gadjah Mada' }]);

  test('are made from their seed at start and afresh at every reset', () => {
    const state = new ServiceState({ areas: [entries] });
    // `area` gives the live array: the push changes the state itself, as the second call shows
    // with a length of 2.
    state.area(entries).push({ id: 2, institution: 'Institut Teknologi Bandung' });
    expect(state.area(entries)).toHaveLength(2);
    state.reset();
    expect(state.area(entries)).toEqual([{ id: 1, institution: 'Universitas Gadjah Mada' }]);
  });

  test('an area whose seed is not listed fails loudly rather than keeping nothing', () => {
    const state = new ServiceState({ areas: [] });
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => state.area(entries)).toThrow(/education is not listed/);
  });
});
