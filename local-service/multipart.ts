/** What the request log keeps of a file part: its name, declared type and size. */
export interface UploadedFile {
  filename: string;
  contentType: string;
  size: number;
}

export interface FormBody {
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
  /** The bytes of each file part, by part name; the upload store keeps what a route accepts. */
  contents: Record<string, Buffer>;
}

/** A multipart body that cannot be read; the service answers it with HTTP 400. */
export class MultipartError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MultipartError';
  }
}

/** The boundary parameter of a multipart/form-data content type, unquoted. */
export function boundaryOf(contentType: string): string | undefined {
  const semi = contentType.indexOf(';');
  const type = (semi < 0 ? contentType : contentType.slice(0, semi)).trim().toLowerCase();
  if (type !== 'multipart/form-data' || semi < 0) return undefined;
  const match = /;\s*boundary\s*=\s*(?:"([^"]*)"|([^;\s]*))/i.exec(contentType.slice(semi));
  const value = match ? (match[1] ?? match[2]) : undefined;
  return value ? value : undefined;
}

interface PartHeaders {
  name: string;
  filename?: string;
  contentType?: string;
}

/** Reads `name="..."`-style parameters; browsers send quotes inside names as %22. */
function dispositionParams(value: string): Map<string, string> {
  const params = new Map<string, string>();
  const re = /;\s*([\w*-]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  let match: RegExpExecArray | null;
  while ((match = re.exec(value)) !== null) {
    const raw = match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[3].trim();
    params.set(match[1].toLowerCase(), raw);
  }
  return params;
}

function parseHeaders(block: string): PartHeaders {
  let name: string | undefined;
  let filename: string | undefined;
  let contentType: string | undefined;
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-disposition') {
      if (!value.toLowerCase().startsWith('form-data')) {
        throw new MultipartError('Part is not form-data');
      }
      const params = dispositionParams(value);
      name = params.get('name');
      filename = params.get('filename');
      const extended = params.get('filename*');
      if (extended?.toLowerCase().startsWith("utf-8''")) {
        filename = decodeURIComponent(extended.slice(7));
      }
    } else if (key === 'content-type') {
      contentType = value;
    }
  }
  if (name === undefined) throw new MultipartError('Part without a name');
  return { name, filename, contentType };
}

/**
 * Splits a multipart/form-data body into text fields and file parts. A part with a filename is
 * a file (described by name, type and size, its bytes in `contents`); every other part is a UTF-8
 * text field. Repeated names keep the last part.
 */
export function parseMultipart(body: Buffer, boundary: string): FormBody {
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  const fields: Record<string, string> = {};
  const files: Record<string, UploadedFile> = {};
  const contents: Record<string, Buffer> = {};

  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new MultipartError('Boundary not found');
  pos += delimiter.length;

  for (;;) {
    if (body.subarray(pos, pos + 2).toString('latin1') === '--') break;
    // Transport padding after the delimiter is allowed before the line break.
    while (body[pos] === 0x20 || body[pos] === 0x09) pos += 1;
    if (body.subarray(pos, pos + 2).toString('latin1') !== '\r\n') {
      throw new MultipartError('Malformed delimiter line');
    }
    pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos, 'latin1');
    if (headerEnd < 0) throw new MultipartError('Part headers not terminated');
    const headers = parseHeaders(body.subarray(pos, headerEnd).toString('utf8'));
    const contentStart = headerEnd + 4;
    const contentEnd = body.indexOf(nextDelimiter, contentStart);
    if (contentEnd < 0) throw new MultipartError('Closing boundary not found');
    const content = body.subarray(contentStart, contentEnd);
    if (headers.filename !== undefined) {
      files[headers.name] = {
        filename: headers.filename,
        contentType: headers.contentType ?? 'application/octet-stream',
        size: content.length,
      };
      contents[headers.name] = Buffer.from(content);
    } else {
      fields[headers.name] = content.toString('utf8');
    }
    pos = contentEnd + nextDelimiter.length;
  }
  return { fields, files, contents };
}
