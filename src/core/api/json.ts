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

/**
 * `readOptionalText` for each of `keys`, read in their order (the first bad one is the one
 * reported); the object keeps that order too.
 */
export function readOptionalTexts<K extends string>(
  map: JsonMap,
  keys: readonly K[],
): Record<K, string> {
  const texts = {} as Record<K, string>;
  for (const key of keys) texts[key] = readOptionalText(map, key);
  return texts;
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

const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

/** Any JSON value in its text form (objects and lists as JSON); absent and null are none. */
export function textFormOf(value: unknown): string | undefined {
  if (isAbsent(value)) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The text form of whatever the key holds; absent or null is none. */
export function readTextForm(map: JsonMap, key: string): string | undefined {
  return textFormOf(map[key]);
}

/** The element's text under `key`, or "" when the element or its value is anything else. */
export function readTextOrEmpty(raw: unknown, key: string): string {
  if (!isJsonMap(raw)) return '';
  const value = raw[key];
  return typeof value === 'string' ? value : '';
}

/** An integer given as any JSON number, cut to its whole part; any other kind fails. */
export function readTruncatedInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new FormatError(`Expected "${key}" to be a number`);
  }
  return Math.trunc(value);
}

/** `readTruncatedInt` for a key that may be absent or null (then undefined). */
export function readOptionalTruncatedInt(map: JsonMap, key: string): number | undefined {
  return isAbsent(map[key]) ? undefined : readTruncatedInt(map, key);
}

/** A truth value that may be absent or null (then undefined); any other kind fails. */
export function readOptionalBool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'boolean') throw new FormatError(`Expected "${key}" to be a truth value`);
  return value;
}

/** A list that may be absent or null (then undefined), each element read; anything else fails. */
export function readOptionalList<T>(
  map: JsonMap,
  key: string,
  readItem: (raw: unknown) => T,
): T[] | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (!Array.isArray(value)) throw new FormatError(`Expected "${key}" to be a list`);
  return value.map(readItem);
}

/** A decimal whole number written as text ("03" is 3); anything else, none included, fails. */
export function decimalIntOf(text: string | undefined, what: string): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) {
    throw new FormatError(`Expected ${what} to be a whole number, got ${String(text)}`);
  }
  return Number.parseInt(text, 10);
}
