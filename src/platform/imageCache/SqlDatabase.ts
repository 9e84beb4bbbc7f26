/** A value SQLite can bind or return in a column. */
export type SqlValue = string | number | null;

export interface SqlRunResult {
  changes: number;
  lastInsertRowId: number;
}

/**
 * The part of an async SQLite connection the cache index needs. expo-sqlite's `SQLiteDatabase`
 * satisfies it as it stands; tests pass a sql.js database through `sqljsAdapter`.
 */
export interface SqlDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlValue[]): Promise<SqlRunResult>;
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
  getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null>;
}
