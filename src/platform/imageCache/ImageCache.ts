import { CacheIndex, type CacheEntry } from './CacheIndex';
import { freshFor, headerValue } from './httpFreshness';
import type { ImageLoader } from './ImageLoader';
import type { SqlDatabase } from './SqlDatabase';

/** The cache folder, addressed by file names relative to it. */
export interface CacheFileStore {
  exists(relativePath: string): Promise<boolean>;
  /** Removes the file if it is there. */
  remove(relativePath: string): Promise<void>;
  uriOf(relativePath: string): string;
}

export interface FetchResponse {
  status: number;
  headers: Record<string, string>;
  /** Bytes stored (after any shrinking); 0 when nothing was written. */
  length: number;
}

export interface ImageFetcher {
  /**
   * Requests the address with the given headers. A 2xx answer leaves the picture in the cache
   * folder under `relativePath`; after other answers that file is removed by the caller.
   */
  fetch(url: string, relativePath: string, headers: Record<string, string>): Promise<FetchResponse>;
}

export interface ImageCacheOptions {
  /** Rows not read for this long are dropped. */
  stalePeriodMs?: number;
  /** At most this many pictures are kept; the least recently read go first. */
  maxObjects?: number;
  /** Freshness of a response that does not say how long it may be kept. */
  defaultFreshMs?: number;
  now?: () => number;
  newFileName?: (url: string) => string;
}

export class ImageDownloadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Image download of ${url} failed with HTTP ${status}`);
    this.name = 'ImageDownloadError';
  }
}

const DAY_MS = 24 * 60 * 60 * 1000;

let fileCounter = 0;

function defaultFileName(url: string, now: number): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const ext = /\.(jpe?g|png|gif|webp|bmp)$/i.exec(path)?.[0].toLowerCase() ?? '.jpg';
  fileCounter = (fileCounter + 1) % 1_000_000;
  const random = Math.floor(Math.random() * 36 ** 6).toString(36);
  return `${now.toString(36)}-${fileCounter.toString(36)}-${random}${ext}`;
}

/**
 * Pictures by address, kept on disk with their freshness in the `cacheObject` index. A fresh
 * row is served as it is; a stale one is checked with the server (by its ETag) and replaced
 * when the server sends a new picture; a row whose file has gone is dropped and fetched anew.
 */
export class ImageCache implements ImageLoader {
  private readonly stalePeriodMs: number;
  private readonly maxObjects: number;
  private readonly defaultFreshMs: number;
  private readonly now: () => number;
  private readonly newFileName: (url: string) => string;
  private index: Promise<CacheIndex> | undefined;
  /** Concurrent reads of one address share one lookup and one download. */
  private readonly pending = new Map<string, Promise<string>>();
  private readonly known = new Map<string, { uri: string; validTill: number }>();

  constructor(
    private readonly openDatabase: () => Promise<SqlDatabase>,
    private readonly files: CacheFileStore,
    private readonly fetcher: ImageFetcher,
    options: ImageCacheOptions = {},
  ) {
    this.stalePeriodMs = options.stalePeriodMs ?? 30 * DAY_MS;
    this.maxObjects = options.maxObjects ?? 200;
    this.defaultFreshMs = options.defaultFreshMs ?? 7 * DAY_MS;
    this.now = options.now ?? Date.now;
    this.newFileName = options.newFileName ?? ((url) => defaultFileName(url, this.now()));
  }

  cached(address: string): string | undefined {
    const hit = this.known.get(address);
    if (hit && hit.validTill > this.now()) return hit.uri;
    return undefined;
  }

  load(address: string): Promise<string> {
    const running = this.pending.get(address);
    if (running) return running;
    const job = this.resolve(address).finally(() => this.pending.delete(address));
    this.pending.set(address, job);
    return job;
  }

  private openIndex(): Promise<CacheIndex> {
    this.index ??= this.openDatabase().then(async (db) => {
      const index = new CacheIndex(db);
      await index.open();
      return index;
    });
    // A failed open is retried on the next read rather than remembered for good.
    this.index.catch(() => {
      this.index = undefined;
    });
    return this.index;
  }

  private async resolve(url: string): Promise<string> {
    const index = await this.openIndex();
    let entry = await index.find(url);
    if (entry && !(await this.files.exists(entry.relativePath))) {
      await index.remove([entry.id]);
      entry = null;
    }
    const now = this.now();
    if (entry && entry.validTill > now) {
      await index.touch(entry.id, now);
      return this.remember(url, entry);
    }
    if (entry) {
      try {
        return await this.refresh(index, url, entry);
      } catch {
        // Offline or refused: a stale picture is better than none.
        await index.touch(entry.id, now);
        return this.files.uriOf(entry.relativePath);
      }
    }
    return this.download(index, url);
  }

  private async refresh(index: CacheIndex, url: string, stale: CacheEntry): Promise<string> {
    if (!stale.eTag) return this.download(index, url, stale);
    const relativePath = this.newFileName(url);
    const response = await this.fetcher.fetch(url, relativePath, { 'If-None-Match': stale.eTag });
    if (response.status !== 304) return this.store(index, url, relativePath, response, stale);
    // Some platforms leave an empty file behind for a bodiless answer.
    await this.files.remove(relativePath);
    const now = this.now();
    const entry = await index.save({
      ...stale,
      eTag: headerValue(response.headers, 'etag') ?? stale.eTag,
      validTill: now + freshFor(response.headers, this.defaultFreshMs),
      touched: now,
    });
    return this.remember(url, entry);
  }

  private async download(index: CacheIndex, url: string, replaced?: CacheEntry): Promise<string> {
    const relativePath = this.newFileName(url);
    const response = await this.fetcher.fetch(url, relativePath, {});
    return this.store(index, url, relativePath, response, replaced);
  }

  private async store(
    index: CacheIndex,
    url: string,
    relativePath: string,
    response: FetchResponse,
    replaced: CacheEntry | undefined,
  ): Promise<string> {
    if (response.status < 200 || response.status >= 300) {
      await this.files.remove(relativePath);
      throw new ImageDownloadError(url, response.status);
    }
    const now = this.now();
    const entry = await index.save({
      key: url,
      url,
      relativePath,
      eTag: headerValue(response.headers, 'etag') ?? null,
      validTill: now + freshFor(response.headers, this.defaultFreshMs),
      touched: now,
      length: response.length,
    });
    if (replaced && replaced.relativePath !== relativePath) {
      await this.files.remove(replaced.relativePath);
    }
    await this.evict(index);
    return this.remember(url, entry);
  }

  private async evict(index: CacheIndex): Promise<void> {
    const old = await index.evictable(this.maxObjects, this.now() - this.stalePeriodMs);
    if (old.length === 0) return;
    await Promise.all(old.map((e) => this.files.remove(e.relativePath)));
    await index.remove(old.map((e) => e.id));
    for (const e of old) this.known.delete(e.key);
  }

  private remember(url: string, entry: CacheEntry): string {
    const uri = this.files.uriOf(entry.relativePath);
    this.known.set(url, { uri, validTill: entry.validTill });
    return uri;
  }
}
