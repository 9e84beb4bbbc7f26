import type { ImageLoader } from './ImageLoader';

interface Waiting {
  resolve(uri: string): void;
  reject(error: Error): void;
}

/**
 * An in-memory loader for tests. By default every address is known at once as itself, so a
 * view draws it on its first render with no later update; with `{ manual: true }` each load
 * waits until the test calls `succeed` or `fail` for its address.
 */
export class FakeImageLoader implements ImageLoader {
  readonly requested: string[] = [];
  private readonly waiting = new Map<string, Waiting[]>();
  private readonly ready = new Map<string, string>();
  private readonly manual: boolean;

  constructor(options: { manual?: boolean } = {}) {
    this.manual = options.manual ?? false;
  }

  cached(address: string): string | undefined {
    return this.manual ? this.ready.get(address) : address;
  }

  load(address: string): Promise<string> {
    this.requested.push(address);
    if (!this.manual) return Promise.resolve(address);
    return new Promise((resolve, reject) => {
      const list = this.waiting.get(address) ?? [];
      list.push({ resolve, reject });
      this.waiting.set(address, list);
    });
  }

  /** Settles the waiting loads of the address with the URI; later reads get it at once. */
  succeed(address: string, uri: string = address): void {
    this.ready.set(address, uri);
    for (const w of this.take(address)) w.resolve(uri);
  }

  fail(address: string, error: Error = new Error(`cannot load ${address}`)): void {
    for (const w of this.take(address)) w.reject(error);
  }

  private take(address: string): Waiting[] {
    const list = this.waiting.get(address) ?? [];
    this.waiting.delete(address);
    return list;
  }
}
