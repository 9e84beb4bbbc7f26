import type { SqlDatabase } from './SqlDatabase';

/** One row of `cacheObject`: where the picture of an address lies and until when it is fresh. */
export interface CacheEntry {
  id: number;
  key: string;
  url: string;
  /** File name inside the cache folder, so the folder may move between installs. */
  relativePath: string;
  eTag: string | null;
  /** Epoch milliseconds after which the file must be checked with the server again. */
  validTill: number;
  /** Epoch milliseconds of the last read; the oldest go first when the cache is full. */
  touched: number;
  length: number;
}

export type NewCacheEntry = Omit<CacheEntry, 'id'>;

const COLUMNS = 'id, key, url, relativePath, eTag, validTill, touched, length';

/** The on-disk index of the image cache: one SQLite table, `cacheObject`. */
export class CacheIndex {
  constructor(private readonly db: SqlDatabase) {}

  async open(): Promise<void> {
    await this.db.execAsync(
      `CREATE TABLE IF NOT EXISTS cacheObject (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        key TEXT NOT NULL UNIQUE,
        url TEXT NOT NULL,
        relativePath TEXT NOT NULL,
        eTag TEXT,
        validTill INTEGER NOT NULL,
        touched INTEGER NOT NULL,
        length INTEGER NOT NULL DEFAULT 0
      );
      CREATE INDEX IF NOT EXISTS cacheObject_touched ON cacheObject (touched);`,
    );
  }

  find(key: string): Promise<CacheEntry | null> {
    return this.db.getFirstAsync<CacheEntry>(`SELECT ${COLUMNS} FROM cacheObject WHERE key = ?`, [
      key,
    ]);
  }

  /** Inserts the row of a key, or replaces what is known of it; returns the stored row. */
  async save(entry: NewCacheEntry): Promise<CacheEntry> {
    await this.db.runAsync(
      `INSERT INTO cacheObject (key, url, relativePath, eTag, validTill, touched, length)
       VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (key) DO UPDATE SET
         url = excluded.url, relativePath = excluded.relativePath, eTag = excluded.eTag,
         validTill = excluded.validTill, touched = excluded.touched, length = excluded.length`,
      [
        entry.key,
        entry.url,
        entry.relativePath,
        entry.eTag,
        entry.validTill,
        entry.touched,
        entry.length,
      ],
    );
    const stored = await this.find(entry.key);
    if (!stored) throw new Error(`cacheObject row of ${entry.key} was not stored`);
    return stored;
  }

  async touch(id: number, now: number): Promise<void> {
    await this.db.runAsync('UPDATE cacheObject SET touched = ? WHERE id = ?', [now, id]);
  }

  async remove(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    await this.db.runAsync(
      `DELETE FROM cacheObject WHERE id IN (${ids.map(() => '?').join(', ')})`,
      [...ids],
    );
  }

  /**
   * Rows to drop: those not read since `touchedBefore`, and those beyond the newest `capacity`
   * rows by last read.
   */
  async evictable(capacity: number, touchedBefore: number): Promise<CacheEntry[]> {
    return this.db.getAllAsync<CacheEntry>(
      `SELECT ${COLUMNS} FROM cacheObject WHERE touched < ?
       UNION
       SELECT ${COLUMNS} FROM (
         SELECT ${COLUMNS} FROM cacheObject ORDER BY touched DESC, id DESC LIMIT -1 OFFSET ?
       )
       ORDER BY touched, id`,
      [touchedBefore, Math.max(0, capacity)],
    );
  }

  count(): Promise<number> {
    return this.db
      .getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM cacheObject', [])
      .then((row) => row?.n ?? 0);
  }
}
