import { userMessage } from '../../core/api/ApiError';
import { BaseController } from '../../core/session/BaseController';
import { RecordLoader } from '../../kit/RecordLoader';
import { Status } from '../../kit/Status';
import type { ClientHeader } from '../records';

/** The banner's client name: the latest load decides. */
export class ClientHeaderLoader extends BaseController {
  readonly status = new Status();
  private readonly record: RecordLoader<ClientHeader>;
  private failure = '';

  constructor() {
    super();
    this.record = new RecordLoader<ClientHeader>({
      report: (error) => {
        this.failure = userMessage(error);
      },
      isClosed: () => this.isClosed,
    });
  }

  get header(): ClientHeader | undefined {
    return this.record.value.value;
  }

  async loadClientHeader(): Promise<void> {
    if (this.isClosed) return;
    this.record.value.value = undefined;
    this.status.setLoading();
    await this.record.load(() => this.sessionRepository.fetchClientHeader());
    if (this.isClosed || this.record.loading.value) return;
    if (this.header) this.status.setSuccess();
    else this.status.setError(this.failure);
  }

  override onClose(): void {
    this.record.close();
  }
}
