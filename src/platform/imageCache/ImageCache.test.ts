/*
 * Runs `ImageCache` over real SQLite in memory, a map as the folder, a scripted server and a clock
 * that moves only when a test moves it. `setup` builds all of these anew, so tests share just the
 * loaded SQL module. A download passes through the fetcher, which records the request and writes
 * the body into the map; the tests then compare the returned address, the requests, the rows and
 * the files left. File names count up from f1.jpg, so a name tells which download wrote it.
 */
import initSqlJs, { type Database } from 'sql.js';

import { CacheIndex } from './CacheIndex';
import {
  ImageCache,
  ImageDownloadError,
  type CacheFileStore,
  type ImageFetcher,
} from './ImageCache';
import type { SqlDatabase } from './SqlDatabase';
import { sqljsAdapter } from './sqljsAdapter';

const T0 = Date.UTC(2024, 0, 1);
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: string;
}

type Server = (url: string, headers: Record<string, string>) => Reply | Promise<Reply>;

let SQL: Awaited<ReturnType<typeof initSqlJs>>;

beforeAll(async () => {
  // sql.js asks for its own files by bare name; resolving them through the package finds them
  // whatever the working directory is.
  SQL = await initSqlJs({ locateFile: (file) => require.resolve(`sql.js/dist/${file}`) });
});

/** A cache over real SQLite (sql.js), an in-memory folder and a scripted server. */
function setup(server: Server, options: { maxObjects?: number; stalePeriodMs?: number } = {}) {
  const raw: Database = new SQL.Database();
  const db: SqlDatabase = sqljsAdapter(raw);
  const disk = new Map<string, string>();
  const requests: { url: string; headers: Record<string, string> }[] = [];
  const clock = { now: T0 };
  // Shared by all caches that `make` builds from one setup, so a second instance goes on with
  // f2.jpg instead of reusing f1.jpg.
  let names = 0;

  const files: CacheFileStore = {
    exists: async (p) => disk.has(p),
    remove: async (p) => {
      disk.delete(p);
    },
    uriOf: (p) => `file:///cache/${p}`,
  };
  // Writes whatever body comes, as the phone's download call does, error pages included.
  const fetcher: ImageFetcher = {
    async fetch(url, relativePath, headers) {
      // Recorded before the server answers, so requests that fail or still wait are counted too.
      requests.push({ url, headers });
      const reply = await server(url, headers);
      // A reply without a body, such as a 304, writes no file.
      if (reply.body !== undefined) disk.set(relativePath, reply.body);
      return {
        status: reply.status,
        headers: reply.headers ?? {},
        length: reply.body?.length ?? 0,
      };
    },
  };
  // Each call gives a cache with nothing in memory over the same database, folder and clock, as
  // after an app restart.
  const make = () =>
    new ImageCache(async () => db, files, fetcher, {
      now: () => clock.now,
      newFileName: () => `f${++names}.jpg`,
      ...options,
    });
  const rows = () =>
    db.getAllAsync<{ key: string; relativePath: string; eTag: string | null; validTill: number }>(
      'SELECT key, relativePath, eTag, validTill FROM cacheObject ORDER BY id',
      [],
    );
  return { cache: make(), make, db, disk, requests, clock, rows };
}

const A = 'https://cdn.example.id/client/a.jpg';
const B = 'https://cdn.example.id/client/b.jpg';

describe('reading through the cache', () => {
  it('downloads once, then serves the fresh file without asking the server', async () => {
    const t = setup(() => ({
      status: 200,
      headers: { ETag: '"v1"', 'Cache-Control': 'max-age=600' },
      body: 'v1',
    }));

    expect(await t.cache.load(A)).toBe('file:///cache/f1.jpg');
    // max-age=600 is 10 minutes, so after 9 the row is still fresh.
    t.clock.now += 9 * MINUTE;
    expect(await t.cache.load(A)).toBe('file:///cache/f1.jpg');

    expect(t.requests).toHaveLength(1);
    expect(await t.rows()).toEqual([
      { key: A, relativePath: 'f1.jpg', eTag: '"v1"', validTill: T0 + 10 * MINUTE },
    ]);
  });

  it('keeps its index on disk: a new instance serves a fresh row without a download', async () => {
    // The reply names no lifetime, so the row depends on the one the cache gives it by itself.
    const t = setup(() => ({ status: 200, body: 'v1' }));
    await t.cache.load(A);

    const again = t.make();
    expect(await again.load(A)).toBe('file:///cache/f1.jpg');
    expect(t.requests).toHaveLength(1);
  });

  it('shares one download between concurrent reads of one address', async () => {
    let release: (r: Reply) => void = () => {};
    const t = setup(() => new Promise<Reply>((resolve) => (release = resolve)));

    const both = Promise.all([t.cache.load(A), t.cache.load(A)]);
    // Lets both loads get as far as the server. Before that `release` is still the empty function,
    // and calling it would leave both loads waiting forever.
    await new Promise((r) => setImmediate(r));
    release({ status: 200, body: 'v1' });

    expect(await both).toEqual(['file:///cache/f1.jpg', 'file:///cache/f1.jpg']);
    expect(t.requests).toHaveLength(1);
    expect(await t.rows()).toHaveLength(1);
  });

  it('answers `cached` only while the known row is fresh', async () => {
    // The header name is in lower case here and capitalised in other tests; both forms must set
    // the lifetime.
    const t = setup(() => ({
      status: 200,
      headers: { 'cache-control': 'max-age=60' },
      body: 'v1',
    }));
    expect(t.cache.cached(A)).toBeUndefined();

    await t.cache.load(A);
    expect(t.cache.cached(A)).toBe('file:///cache/f1.jpg');

    // One second past max-age=60. The file is still on disk, but its row is no longer fresh.
    t.clock.now += 61_000;
    expect(t.cache.cached(A)).toBeUndefined();
  });
});

describe('a stale row', () => {
  const first: Reply = {
    status: 200,
    headers: { ETag: '"v1"', 'Cache-Control': 'max-age=60' },
    body: 'v1',
  };

  // Each case gives the second reply, the file served after it and the files left on disk.
  it.each<[string, Reply | Error, string, string[]]>([
    [
      '304: keeps the file and extends its freshness',
      { status: 304, headers: { 'Cache-Control': 'max-age=120' } },
      'f1.jpg',
      ['f1.jpg'],
    ],
    [
      '200: swaps in the new picture and deletes the old file',
      { status: 200, headers: { ETag: '"v2"' }, body: 'v2' },
      'f2.jpg',
      ['f2.jpg'],
    ],
    ['network failure: still serves the stale picture', new Error('offline'), 'f1.jpg', ['f1.jpg']],
    [
      'server error: still serves the stale picture',
      { status: 500, body: 'oops' },
      'f1.jpg',
      ['f1.jpg'],
    ],
  ])('is revalidated with its ETag; %s', async (_case, second, servedPath, filesLeft) => {
    const replies: (Reply | Error)[] = [first, second];
    const t = setup(() => {
      const next = replies.shift();
      // A thrown error plays the network failure. A request beyond the two replies throws as well.
      if (!next || next instanceof Error) throw next ?? new Error('no more replies');
      return next;
    });
    await t.cache.load(A);
    // Two minutes is past the first reply's 60 seconds, so the next load has to ask the server.
    t.clock.now += 2 * MINUTE;

    expect(await t.cache.load(A)).toBe(`file:///cache/${servedPath}`);
    expect(t.requests[1]?.headers).toEqual({ 'If-None-Match': '"v1"' });
    // In the 500 case the fetcher has already written "oops" to a file, so this also shows that
    // the failed download is deleted.
    expect([...t.disk.keys()]).toEqual(filesLeft);
    expect(await t.rows()).toHaveLength(1);
  });

  it('after a 304 counts as fresh again for the new lifetime', async () => {
    const replies: Reply[] = [first, { status: 304, headers: { 'Cache-Control': 'max-age=120' } }];
    const t = setup(() => replies.shift() ?? { status: 500 });
    await t.cache.load(A);
    t.clock.now += 2 * MINUTE;
    await t.cache.load(A);

    // The 304 came at T0 + 2 minutes with max-age=120, so the row is fresh until T0 + 4; this load
    // at T0 + 3 sends no third request.
    t.clock.now += MINUTE;
    await t.cache.load(A);
    expect(t.requests).toHaveLength(2);
    // The 304 carried no ETag, so the stored one must survive for the next check.
    expect((await t.rows())[0]).toMatchObject({ eTag: '"v1"', validTill: T0 + 4 * MINUTE });
  });

  it('without an ETag is downloaded again unconditionally', async () => {
    // no-cache makes the row stale at once, so the second load asks again although the clock
    // stands still.
    const t = setup(() => ({ status: 200, headers: { 'Cache-Control': 'no-cache' }, body: 'x' }));
    await t.cache.load(A);

    expect(await t.cache.load(A)).toBe('file:///cache/f2.jpg');
    expect(t.requests.map((r) => r.headers)).toEqual([{}, {}]);
    expect([...t.disk.keys()]).toEqual(['f2.jpg']);
  });
});

describe('failures', () => {
  it('drops a row whose file has gone and downloads the picture again', async () => {
    const t = setup(() => ({
      status: 200,
      headers: { 'Cache-Control': 'max-age=600' },
      body: 'v',
    }));
    await t.cache.load(A);
    t.disk.clear();

    // A new instance has only the stored row to go by. That row is still fresh, so the missing
    // file alone must cause the download.
    expect(await t.make().load(A)).toBe('file:///cache/f2.jpg');
    expect(await t.rows()).toEqual([expect.objectContaining({ key: A, relativePath: 'f2.jpg' })]);
  });

  it('rejects an HTTP error on the first read and leaves neither row nor file', async () => {
    const t = setup(() => ({ status: 404, body: '<html>not found</html>' }));

    await expect(t.cache.load(A)).rejects.toEqual(new ImageDownloadError(A, 404));
    expect(await t.rows()).toEqual([]);
    // The fetcher wrote the error page before its status was looked at, so an empty folder means
    // it was deleted again.
    expect(t.disk.size).toBe(0);
  });

  it('tries to open the index again after a failed open', async () => {
    const t = setup(() => ({ status: 200, body: 'v' }));
    let opens = 0;
    const cache = new ImageCache(
      async () => {
        opens += 1;
        // Only the first open fails. A cache that held on to the rejected promise would fail the
        // second load too.
        if (opens === 1) throw new Error('disk busy');
        return t.db;
      },
      { exists: async () => false, remove: async () => {}, uriOf: (p) => p },
      { fetch: async () => ({ status: 200, headers: {}, length: 1 }) },
      { newFileName: () => 'g.jpg' },
    );

    await expect(cache.load(A)).rejects.toThrow('disk busy');
    expect(await cache.load(A)).toBe('g.jpg');
  });
});

describe('eviction', () => {
  const ok = (): Reply => ({ status: 200, body: 'img' });

  it('keeps at most maxObjects pictures, dropping the least recently read', async () => {
    const t = setup(ok, { maxObjects: 3 });
    for (const url of [A, B, 'c', 'd']) {
      // Moves time before each load so that no two reads share a moment; ties would be ordered by
      // id instead.
      t.clock.now += MINUTE;
      await t.cache.load(url);
      if (url === B) {
        // Reading A again makes B the least recently read.
        t.clock.now += MINUTE;
        await t.cache.load(A);
      }
    }

    // Last reads by minute: A 3, B 2, c 4, d 5. The fourth picture is one over the limit of 3, so
    // B goes, and f2.jpg with it.
    expect((await t.rows()).map((r) => r.key)).toEqual([A, 'c', 'd']);
    expect([...t.disk.keys()].sort()).toEqual(['f1.jpg', 'f3.jpg', 'f4.jpg']);
    // What the cache remembers in memory must go with the row, or `cached` would give the address
    // of a deleted file.
    expect(t.cache.cached(B)).toBeUndefined();
  });

  it('drops pictures not read within the stale period', async () => {
    const t = setup(ok, { stalePeriodMs: 30 * DAY });
    await t.cache.load(A);
    t.clock.now += 10 * DAY;
    await t.cache.load(B);
    // When c is loaded, A was last read 35 days ago and B 25 days ago, so only A is past the 30
    // days.
    t.clock.now += 25 * DAY;
    await t.cache.load('c');

    expect((await t.rows()).map((r) => r.key)).toEqual([B, 'c']);
    expect(t.disk.has('f1.jpg')).toBe(false);
  });
});

describe('CacheIndex', () => {
  it('replaces the row of a key instead of adding a second one', async () => {
    const index = new CacheIndex(sqljsAdapter(new SQL.Database()));
    await index.open();
    const row = {
      key: A,
      url: A,
      relativePath: 'a.jpg',
      eTag: null,
      validTill: 1,
      touched: 1,
      length: 3,
    };
    const firstRow = await index.save(row);
    const second = await index.save({ ...row, relativePath: 'b.jpg', eTag: '"x"' });

    // The same id shows that the conflict updates the row in place; deleting and inserting again
    // would give a new one.
    expect(second).toEqual({ ...row, id: firstRow.id, relativePath: 'b.jpg', eTag: '"x"' });
    expect(await index.count()).toBe(1);
  });
});
