import { Obs } from './Obs';

export interface RecordLoaderSettings {
  /** Tells the user of a failure (a snackbar of the app); the shown record stays. */
  report?: (error: unknown) => void;
  /** The owner's own closed check, beside `close`. */
  isClosed?: () => boolean;
}

/** One record loaded from the service: the latest load wins, nothing is applied after close. */
export class RecordLoader<T> {
  readonly value = new Obs<T | undefined>(undefined);
  readonly loading = new Obs(false);

  private generation = 0;
  private closed = false;

  constructor(private readonly settings: RecordLoaderSettings = {}) {}

  get isClosed(): boolean {
    return this.closed || (this.settings.isClosed?.() ?? false);
  }

  /** Runs `fetch`; a load started later makes this one's outcome count for nothing. */
  async load(fetch: () => Promise<T | undefined>): Promise<void> {
    if (this.isClosed) return;
    const generation = ++this.generation;
    const current = () => !this.isClosed && generation === this.generation;
    this.loading.value = true;
    try {
      const record = await fetch();
      if (current()) this.value.value = record;
    } catch (error) {
      if (current()) this.settings.report?.(error);
    } finally {
      if (generation === this.generation) this.loading.value = false;
    }
  }

  close(): void {
    this.closed = true;
    this.generation += 1;
  }
}
