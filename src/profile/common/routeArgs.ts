/** Arguments may come unchecked from a test build's hooks: only an object is taken as a record. */
export const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null;
