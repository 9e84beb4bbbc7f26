/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { LocalService } from './server';
import { isHashedName, pickEncoding } from './staticFiles';
import { startTestService } from './testing';

/**
 * Tests the serving of a web export over real HTTP: a service is started once on a temporary
 * directory filled with small export files, and its replies are checked for encoding, caching
 * headers and bytes. `get` hands back the body as it came over the wire, and `decode` undoes the
 * encoding so that the result can be compared with what was written. The HTTP tests only read, so
 * they can share one service and one directory. The last group calls the header parser and the
 * file name check directly.
 */
const script = 'console.log("first load");'.repeat(200);
const entry = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
/**
 * The hash follows a dot here and a hyphen in `entry`. Both have 32 hex digits, more than the 16
 * `isHashedName` asks for.
 */
const font = '/assets/fonts/Nunito.0123456789abcdef0123456789abcdef.ttf';
const png = '/assets/logo.0123456789abcdef0123456789abcdef.png';

let service: LocalService;

beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'web-static-'));
  const put = (p: string, body: string | Buffer) => {
    // `path.join` keeps a path with a leading slash below `root`, where `path.resolve` would drop
    // the root. The folder has to exist before the write.
    mkdirSync(path.dirname(path.join(root, p)), { recursive: true });
    writeFileSync(path.join(root, p), body);
  };
  put('/index.html', `<html><script src="${entry}"></script></html>`);
  put(entry, script);
  put(font, Buffer.alloc(4000, 7));
  put(png, Buffer.alloc(4000, 9));
  put('/metadata.json', '{"version":0}');
  service = await startTestService({ webRoot: root });
});
afterAll(() => service.close());

/**
 * node:http neither decompresses a reply nor adds an Accept-Encoding of its own, so the tests see
 * exactly what was negotiated. Without the second argument the header is left out; an empty string
 * is still passed on as a value.
 */
function get(p: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    request(`${service.url}${p}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

const decode: Record<string, (b: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (b) => b,
};

describe('web export served as a production host would', () => {
  test.each<[string, string | undefined, string]>([
    ['gzip, deflate, br', entry, 'br'],
    ['gzip, deflate', entry, 'gzip'],
    ['br;q=0, gzip', entry, 'gzip'],
    ['', entry, 'none'],
    ['gzip', font, 'gzip'],
    ['br', '/metadata.json', 'br'],
    ['br', '/', 'br'],
  ])('Accept-Encoding "%s" for %s gives %s and the same bytes', async (accept, p, encoding) => {
    const res = await get(p ?? '/', accept);
    expect(res.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // Expected even on the uncompressed reply: the header depends on the file's extension, not on
    // the encoding chosen, so that a cache keeps the variants apart.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    const plain = decode[encoding](res.body);
    if (p === entry) {
      expect(plain.toString('utf8')).toBe(script);
      // The script is 26 characters repeated 200 times, 5200 in all, so the compressed body must
      // stay below 520 bytes.
      if (encoding !== 'none') expect(res.body.length).toBeLessThan(script.length / 10);
    }
  });

  test('images are sent as they are', async () => {
    const res = await get(png, 'gzip, br');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.equals(Buffer.alloc(4000, 9))).toBe(true);
  });

  test.each([
    [entry, 'public, max-age=31536000, immutable'],
    [font, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/notifications', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('%s is cached with "%s"', async (p, cacheControl) => {
    // "/notifications" has no file and no extension, so it is answered with index.html, whose name
    // has no hash.
    expect((await get(p, 'gzip')).headers['cache-control']).toBe(cacheControl);
  });
});

describe('helpers', () => {
  test.each<[string | undefined, string]>([
    [undefined, 'identity'],
    ['*', 'br'],
    ['gzip;q=0.5, br;q=0', 'gzip'],
    ['identity', 'identity'],
    [' GZIP ', 'gzip'],
  ])('pickEncoding(%p) is %s', (header, encoding) => {
    // "*" gives brotli because a name that is not listed takes the weight of the wildcard, here 1.
    expect(pickEncoding(header)).toBe(encoding);
  });

  test.each([
    ['entry-5f1d0e6c3a7b9d2e4f6a8b0c1d3e5f7a.js', true],
    ['Nunito_400Regular.0f3c9a1e7b5d2c4e6a8b0d1f3e5a7c9b.ttf', true],
    ['index.html', false],
    ['metadata.json', false],
    ['favicon-abc.ico', false],
  ])('isHashedName(%s) is %p', (name, hashed) => {
    expect(isHashedName(name)).toBe(hashed);
  });
});
