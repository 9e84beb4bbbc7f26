/*
 * Turns the raw body of an HTTP request into named fields and files. `readBody` collects the bytes
 * up to a limit, and `parseBody` then picks a parser from the content type. Every format ends in
 * the same FormBody shape, so a caller needs no case of its own for each. Malformed JSON yields no
 * fields, while multipart without a boundary throws.
 */
import type { IncomingMessage } from 'node:http';

import { boundaryOf, MultipartError, parseMultipart, type FormBody } from './multipart';

const maxBodyBytes = 25 * 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super('Request body too large');
    this.name = 'BodyTooLargeError';
  }
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The total is checked before the chunk is kept; a body of exactly 26,214,400 bytes still
      // passes.
      if (size > maxBodyBytes) {
        reject(new BodyTooLargeError());
        // The promise is already rejected here, so an "error" event caused by the destroy can no
        // longer change the outcome.
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Query and form values as texts; a repeated key keeps its last value. */
export function searchParamsToRecord(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of params) out[key] = value;
  return out;
}

function jsonFields(raw: string): Record<string, string> {
  const decoded: unknown = JSON.parse(raw);
  const out: Record<string, string> = {};
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return out;
  for (const [key, value] of Object.entries(decoded)) {
    // Other values become their JSON text: 5 gives "5", null gives "null" and [1,2] gives "[1,2]".
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

/**
 * Reads a request body by its content type: form-urlencoded and multipart as the app sends them,
 * JSON for convenience; anything else carries no fields.
 */
export function parseBody(contentType: string | undefined, body: Buffer): FormBody {
  const empty: FormBody = { fields: {}, files: {}, contents: {} };
  if (!contentType || body.length === 0) return empty;
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') {
    return {
      fields: searchParamsToRecord(new URLSearchParams(body.toString('utf8'))),
      files: {},
      contents: {},
    };
  }
  if (type === 'multipart/form-data') {
    // The full header is needed here, since `type` has lost its parameters.
    const boundary = boundaryOf(contentType);
    if (!boundary) throw new MultipartError('Multipart body without a boundary');
    return parseMultipart(body, boundary);
  }
  if (type === 'application/json') {
    try {
      return { fields: jsonFields(body.toString('utf8')), files: {}, contents: {} };
    } catch {
      return empty;
    }
  }
  return empty;
}
