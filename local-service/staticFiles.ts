import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Text and uncompressed font formats; images and woff/woff2 are compressed already. */
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the client accepts: brotli, then gzip, else none. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

/**
 * Export files whose name carries a content hash ("entry-3f2a…9c.js", "Nunito.5d1c…e0.ttf")
 * never change under that name, so browsers may keep them for a year.
 */
export function isHashedName(file: string): boolean {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path.basename(file));
}

interface Cached {
  mtimeMs: number;
  size: number;
  body: Partial<Record<Encoding, Buffer>>;
}

/** Compressed once per file version: the export does not change while the service runs. */
const cache = new Map<string, Cached>();

async function bodyFor(file: string, encoding: Encoding): Promise<Buffer> {
  const stat = await fs.stat(file);
  let entry = cache.get(file);
  if (!entry || entry.mtimeMs !== stat.mtimeMs || entry.size !== stat.size) {
    entry = { mtimeMs: stat.mtimeMs, size: stat.size, body: {} };
    cache.set(file, entry);
  }
  const known = entry.body[encoding];
  if (known) return known;
  const raw = entry.body.identity ?? (await fs.readFile(file));
  entry.body.identity = raw;
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } })
      : encoding === 'gzip'
        ? gzipSync(raw, { level: 9 })
        : raw;
  entry.body[encoding] = body;
  return body;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

async function sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
  const ext = path.extname(file).toLowerCase();
  const encoding = compressible.has(ext)
    ? pickEncoding(req.headers['accept-encoding'])
    : 'identity';
  const body = await bodyFor(file, encoding);
  const headers: Record<string, string | number> = {
    'Content-Type': contentTypes[ext] ?? 'application/octet-stream',
    'Content-Length': body.length,
    // index.html names the current hashed files, so it is checked at every start.
    'Cache-Control': isHashedName(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  if (compressible.has(ext)) headers.Vary = 'Accept-Encoding';
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * Serves the web export as a production host would (compressed, hashed files cached for
 * good): a file when it exists, index.html for any other path without a file extension (the
 * app's own routes), 404 otherwise.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  webRoot: string,
  urlPath: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Method not allowed');
    return;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad path');
    return;
  }
  const root = path.resolve(webRoot);
  const file = path.resolve(root, `.${decoded}`);
  const inside = file === root || file.startsWith(root + path.sep);
  if (inside && decoded !== '/' && (await isFile(file))) {
    await sendFile(req, res, file);
    return;
  }
  const index = path.join(root, 'index.html');
  if (path.extname(decoded) === '' && (await isFile(index))) {
    await sendFile(req, res, index);
    return;
  }
  if (decoded === '/favicon.ico') {
    // Browsers ask for it on their own; the export has none, and a 404 only adds console noise.
    res.writeHead(204).end();
    return;
  }
  const hint = (await isFile(index)) ? 'Not found' : `No web export in ${root}; build it first.`;
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end(hint);
}
