/*
 * Runs the client-header request through a status record and exposes that record's status and
 * value, so a view can tell loading, failure and a loaded header apart.
 */
import { userMessage } from '../../core/api/ApiError';
import { BaseController } from '../../core/session/BaseController';
import { StatusRecordLoader } from '../../kit/StatusRecordLoader';
import type { ClientHeader } from '../records';
import { ClientRepository } from '../ClientRepository';

/** The banner's client name: the latest load decides. */
export class ClientHeaderLoader extends BaseController {
  readonly clientRepository = new ClientRepository();

  /**
   * The callback reads isClosed each time it is called, so the record sees the controller's
   * current state, not its state at construction.
   */
  private readonly record = new StatusRecordLoader<ClientHeader>(userMessage, () => this.isClosed);

  get status() {
    return this.record.status;
  }

  get header(): ClientHeader | undefined {
    return this.record.value;
  }

  loadClientHeader(): Promise<void> {
    return this.record.load(() => this.clientRepository.fetchClientHeader());
  }

  override onClose(): void {
    this.record.close();
  }
}
