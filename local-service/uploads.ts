import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { fail, type Envelope } from './envelope';
import { mediaUrl, type RouteContext } from './router';

/** The types the service keeps and serves; anything else is refused when uploaded. */
export type UploadKind = 'png' | 'jpeg' | 'pdf';

const contentTypes: Record<UploadKind, string> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  pdf: 'application/pdf',
};

const endings: Record<UploadKind, string> = { png: 'png', jpeg: 'jpg', pdf: 'pdf' };

/** Default upload limit: 5 MB. */
export const defaultUploadLimitBytes = 5 * 1024 * 1024;

/** Where stored files are served, below the service's origin (not below "/api"). */
export const filesPrefix = '/files/';

export const uploadRefusals = {
  tooLarge: (limit: number) =>
    fail(413, `Ukuran file maksimal ${Math.floor(limit / (1024 * 1024))} MB`),
  wrongType: fail(415, 'Harus file bertipe PDF, PNG, JPG or JPEG.'),
  empty: fail(422, 'File kosong'),
};

/**
 * The kind of a file told by its first bytes, whatever name or type the client gave it: a file
 * named "foto.png" that holds HTML is not a picture.
 */
export function sniffUploadKind(content: Buffer): UploadKind | undefined {
  const starts = (bytes: number[]) => bytes.every((b, i) => content[i] === b);
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (starts([0xff, 0xd8, 0xff])) return 'jpeg';
  if (content.subarray(0, 5).toString('latin1') === '%PDF-') return 'pdf';
  return undefined;
}

export interface StoredUpload {
  /** Generated; the file's path is `filesPrefix` + name. */
  name: string;
  kind: UploadKind;
  contentType: string;
  /** The name the client sent, kept for display only. */
  originalName: string;
  content: Buffer;
}

export function isStoredUpload(value: StoredUpload | Envelope): value is StoredUpload {
  return !('status_code' in value);
}

/**
 * Uploaded files kept in memory under generated names. The limit is per file; a file is
 * served back only with the type its content was checked to have.
 */
export class UploadStore {
  private readonly files = new Map<string, StoredUpload>();

  constructor(readonly limitBytes = defaultUploadLimitBytes) {}

  /** Keeps the file, or gives the refusal (size, type) as an envelope. */
  put(originalName: string, content: Buffer): StoredUpload | Envelope {
    if (content.length === 0) return uploadRefusals.empty;
    if (content.length > this.limitBytes) return uploadRefusals.tooLarge(this.limitBytes);
    const kind = sniffUploadKind(content);
    if (!kind) return uploadRefusals.wrongType;
    const name = `${randomBytes(12).toString('hex')}.${endings[kind]}`;
    const stored: StoredUpload = {
      name,
      kind,
      contentType: contentTypes[kind],
      originalName,
      content,
    };
    this.files.set(name, stored);
    return stored;
  }

  get(name: string): StoredUpload | undefined {
    return this.files.get(name);
  }

  /** The path of a stored file on the service. */
  pathOf(stored: StoredUpload): string {
    return filesPrefix + stored.name;
  }

  clear(): void {
    this.files.clear();
  }
}

/**
 * Keeps the file part `key` of a request and gives its absolute address (built from the host
 * the client called), or the refusal; nothing when the request has no such part.
 */
export function storeFilePart(
  ctx: RouteContext,
  key: string,
): { stored: StoredUpload; url: string } | Envelope | undefined {
  const part = ctx.files[key];
  const content = ctx.contents[key];
  if (!part || !content) return undefined;
  const stored = ctx.state.uploads.put(part.filename, content);
  if (!isStoredUpload(stored)) return stored;
  return { stored, url: mediaUrl(ctx, ctx.state.uploads.pathOf(stored)) };
}

/**
 * GET (or HEAD) of a stored file: the checked type only, and `nosniff` so that no browser reads
 * the bytes as anything else.
 */
export function serveUpload(
  store: UploadStore,
  req: IncomingMessage,
  res: ServerResponse,
  name: string,
): void {
  const stored = /^[0-9a-f]+\.(png|jpg|pdf)$/.test(name) ? store.get(name) : undefined;
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Method not allowed');
    return;
  }
  if (!stored) {
    res.writeHead(404, {
      'Content-Type': 'text/plain; charset=utf-8',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end('Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': stored.contentType,
    'Content-Length': String(stored.content.length),
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'private, max-age=3600',
  });
  res.end(method === 'HEAD' ? undefined : stored.content);
}
