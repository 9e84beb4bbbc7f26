import { userMessage } from '../../core/api/ApiError';
import { BaseController } from '../../core/session/BaseController';
import type { Obs } from '../../kit/Obs';
import { RecordLoader } from '../../kit/RecordLoader';
import { showSnack } from '../../kit/notices';

/** What a single-record section does through its repository and its edit route. */
export interface RecordSectionCalls<R> {
  /** The stored record; none while nothing is stored. */
  fetch(): Promise<R | undefined>;
  /** Opens the section's form with the record shown (or nothing); true: saved. */
  open(record: R | undefined): Promise<unknown>;
  /**
   * The form opens only over a load that has answered, loading first after a failed one: its
   * save sends every field, so a form over no record would send blanks over stored values.
   */
  loadBeforeEdit?: boolean;
}

/** The read-only page of a single-record section: the latest load shown, a failure told. */
export class SectionViewController<R> extends BaseController {
  private readonly loader = new RecordLoader<R>({
    report: (error) => showSnack(userMessage(error)),
    isClosed: () => this.isClosed,
  });
  private answered = false;

  constructor(private readonly calls: RecordSectionCalls<R>) {
    super();
  }

  get busy(): Obs<boolean> {
    return this.loader.loading;
  }

  /** The last record loaded; a failed load keeps it. */
  get record(): Obs<R | undefined> {
    return this.loader.value;
  }

  override onInit(): void {
    void this.load();
  }

  override onClose(): void {
    this.loader.close();
  }

  readonly load = (): Promise<void> =>
    this.loader.load(async () => {
      const record = await this.calls.fetch();
      this.answered = true;
      return record;
    });

  /** Opens the form; the page reloads when it closes with true. */
  async edit(): Promise<void> {
    if (this.calls.loadBeforeEdit && !this.answered) {
      await this.whileOpen(this.load());
      if (!this.answered) return;
    }
    const result = await this.whileOpen(this.calls.open(this.record.value));
    if (result === true) await this.load();
  }
}
