/**
 * A file sent in a multipart body. On phones the `uri` is read by the networking layer; in a
 * browser a `uri` cannot be read that way, so the picker hands over the `blob` as well.
 */
export interface FilePart {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
  readonly blob?: Blob;
}

export function isFilePart(value: unknown): value is FilePart {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.uri === 'string' && typeof v.name === 'string' && typeof v.type === 'string';
}
