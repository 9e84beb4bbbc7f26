/**
 * A file the user picked: where it is (a local path or address), its base name, the type the
 * platform reports (or "application/octet-stream"), its size when known, and in browsers the
 * file itself, since an address of a picked file cannot be read there by the networking layer.
 * It fits the shape of a multipart file part as it is.
 */
export interface PickedFile {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
  readonly size?: number;
  readonly blob?: Blob;
}

export const unknownFileType = 'application/octet-stream';

/** The last segment of a path or address. */
export function baseName(path: string): string {
  const clean = path.split(/[?#]/, 1)[0];
  const segments = clean.split('/');
  return segments[segments.length - 1] ?? clean;
}
