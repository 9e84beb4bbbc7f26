import { RecordLoader } from './RecordLoader';
import { Status } from './Status';

/**
 * One record shown through a status: loading while asked, then success, or the error with the
 * text `messageOf` gives. Only the latest load settles it; nothing is applied after close.
 */
export class StatusRecordLoader<T> {
  readonly status = new Status();
  private readonly record: RecordLoader<T>;
  private failure = '';

  constructor(
    messageOf: (error: unknown) => string,
    private readonly isClosed: () => boolean = () => false,
  ) {
    this.record = new RecordLoader<T>({
      report: (error) => {
        this.failure = messageOf(error);
      },
      isClosed,
    });
  }

  get value(): T | undefined {
    return this.record.value.value;
  }

  /** Empties the record and shows loading until `fetch` settles; never fails. */
  async load(fetch: () => Promise<T>): Promise<void> {
    if (this.isClosed()) return;
    this.record.value.value = undefined;
    this.status.setLoading();
    await this.record.load(fetch);
    // A newer load still on its way settles the status itself.
    if (this.isClosed() || this.record.loading.value) return;
    if (this.value !== undefined) this.status.setSuccess();
    else this.status.setError(this.failure);
  }

  close(): void {
    this.record.close();
  }
}
