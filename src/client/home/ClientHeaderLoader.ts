/*
 * Fetches the client's header through the session repository into one StatusRecordLoader, which
 * both getters read and which is given the closed check, so that status and header come from the
 * same load and closing ends both together.
 */
import { userMessage } from '../../core/api/ApiError';
import { BaseController } from '../../core/session/BaseController';
import { StatusRecordLoader } from '../../kit/StatusRecordLoader';
import type { ClientHeader } from '../records';

/** The banner's client name: the latest load decides. */
export class ClientHeaderLoader extends BaseController {
  private readonly record = new StatusRecordLoader<ClientHeader>(userMessage, () => this.isClosed);

  get status() {
    return this.record.status;
  }

  get header(): ClientHeader | undefined {
    return this.record.value;
  }

  loadClientHeader(): Promise<void> {
    return this.record.load(() => this.sessionRepository.fetchClientHeader());
  }

  override onClose(): void {
    this.record.close();
  }
}
