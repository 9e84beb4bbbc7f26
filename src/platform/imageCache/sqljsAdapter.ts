/*
 * Wraps a synchronous sql.js database in the promise-based SqlDatabase interface. Reads go through
 * one helper that prepares, binds, steps and frees a statement; since the methods are async, an
 * SQL error becomes a rejected promise.
 */
import type { Database } from 'sql.js';

import type { SqlDatabase, SqlRunResult, SqlValue } from './SqlDatabase';

/** Runs the cache index on sql.js (SQLite compiled to wasm), where expo-sqlite has no engine. */
export function sqljsAdapter(db: Database): SqlDatabase {
  const all = <T>(source: string, params: SqlValue[]): T[] => {
    const stmt = db.prepare(source);
    try {
      stmt.bind(params);
      const rows: T[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject() as T);
      return rows;
    } finally {
      // Statements hold wasm memory that garbage collection does not reclaim, so they are freed
      // even when binding or stepping throws.
      stmt.free();
    }
  };

  return {
    async execAsync(source: string): Promise<void> {
      db.exec(source);
    },
    async runAsync(source: string, params: SqlValue[]): Promise<SqlRunResult> {
      db.run(source, params);
      const changes = db.getRowsModified();
      const idRow = all<{ id: number }>('SELECT last_insert_rowid() AS id', []);
      return { changes, lastInsertRowId: idRow[0]?.id ?? 0 };
    },
    async getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]> {
      return all<T>(source, params);
    },
    async getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null> {
      return all<T>(source, params)[0] ?? null;
    },
  };
}
