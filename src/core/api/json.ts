/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** A reply or record that does not have the expected shape. Not an `ApiError`. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new FormatError(`Expected ${what} to be an object`);
  return value;
}

/** The list under a reply's key, or no items when it is anything else. */
export function listOrEmpty(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A required text. */
export function readText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new FormatError(`Expected "${key}" to be a text`);
  return value;
}

/** A text that may be absent or null (then `fallback`); any other kind fails. */
export function readOptionalText(map: JsonMap, key: string, fallback = ''): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new FormatError(`Expected "${key}" to be a text`);
  return value;
}

/** A required whole number. */
export function readInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (!Number.isInteger(value)) throw new FormatError(`Expected "${key}" to be an integer`);
  return value as number;
}

/** A whole number that may be absent or null (then undefined); any other kind fails. */
export function readOptionalInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Number.isInteger(value)) throw new FormatError(`Expected "${key}" to be an integer`);
  return value as number;
}
