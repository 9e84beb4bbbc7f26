import { userMessage } from '../core/api/ApiError';
import { BaseController } from '../core/session/BaseController';
import { Obs } from '../kit/Obs';
import { RecordLoader } from '../kit/RecordLoader';
import { showMessage, showSnack } from '../kit/notices';
import type { OfferLetter } from './records';
import { OfferingRepository } from './OfferingRepository';

/** Asks for a negotiation text: the text ("" included), or nothing when cancelled. */
export type AskNegotiation = () => Promise<string | undefined>;

/**
 * The state behind one opened offer sheet: the letter, the three answers with a busy flag each,
 * and whether an answer went through, so that the list reloads when the sheet closes.
 */
export class OfferLetterState extends BaseController {
  readonly offeringRepository = new OfferingRepository();

  readonly rejecting = new Obs(false);
  readonly joining = new Obs(false);
  readonly negotiating = new Obs(false);
  /** An answer has gone through while the sheet was open. */
  changed = false;
  // Only the reply to the latest load is shown.
  private readonly record = new RecordLoader<OfferLetter>({
    report: (error) => showSnack(userMessage(error)),
    isClosed: () => this.isClosed,
  });
  private started = false;

  constructor(
    readonly idApplyingProcess: number,
    private readonly askNegotiation: AskNegotiation,
  ) {
    super();
  }

  get loading(): Obs<boolean> {
    return this.record.loading;
  }

  get letter(): OfferLetter | undefined {
    return this.record.value.value;
  }

  /** The sheet's first build loads the letter once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadOfferDetail();
  }

  loadOfferDetail(): Promise<void> {
    return this.record.load(() => this.offeringRepository.fetchOfferLetter(this.idApplyingProcess));
  }

  async negotiateOffer(): Promise<void> {
    if (this.negotiating.value) return;
    const text = await this.whileOpen(this.askNegotiation());
    if (text === undefined) return;
    await this.answer(this.negotiating, () =>
      this.offeringRepository.postOfferNegotiation(this.idApplyingProcess, text),
    );
  }

  acceptOffer(): Promise<void> {
    return this.answer(
      this.joining,
      () => this.offeringRepository.postOfferJoin(this.idApplyingProcess),
      'Surat Penawaran Kerja sudah disetujui',
    );
  }

  rejectOffer(): Promise<void> {
    return this.answer(
      this.rejecting,
      () => this.offeringRepository.postOfferReject(this.idApplyingProcess),
      'Surat Penawaran Kerja sudah ditolak',
    );
  }

  override onClose(): void {
    this.record.close();
  }

  private async answer(busy: Obs<boolean>, send: () => Promise<void>, success?: string) {
    if (busy.value) return;
    busy.value = true;
    try {
      await this.whileOpen(send());
      if (success !== undefined) showMessage(success);
      this.changed = true;
      void this.loadOfferDetail();
    } catch (error) {
      showSnack(userMessage(error));
    } finally {
      busy.value = false;
    }
  }
}
