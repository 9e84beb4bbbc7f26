import { userMessage } from '../../core/api/ApiError';
import { BaseController } from '../../core/session/BaseController';
import { navigator } from '../../kit/Navigator';
import { Obs } from '../../kit/Obs';
import { showSnack } from '../../kit/notices';
import type { EmergencyInfoRecord } from './records';
import { EmergencyInfoRepository } from './EmergencyInfoRepository';

export class EmergencyInfoViewController extends BaseController {
  readonly emergencyInfoRepository = new EmergencyInfoRepository();

  readonly busy = new Obs(false);
  /** None until a load gives both contacts. */
  record: EmergencyInfoRecord | undefined = undefined;

  override onInit(): void {
    void this.loadEmergencyInfo();
  }

  /** No contacts yet is no failure; any other failure is shown and the record stays. */
  async loadEmergencyInfo(): Promise<void> {
    this.busy.value = true;
    try {
      const record = await this.whileOpen(this.emergencyInfoRepository.fetchEmergencyInfo());
      if (record) this.record = record;
    } catch (error) {
      showSnack(userMessage(error));
    } finally {
      this.busy.value = false;
    }
  }

  async openEmergencyInfoEditor(): Promise<void> {
    const result = await this.whileOpen(navigator.push('/edit_emergency_info', this.record));
    if (result === true) await this.loadEmergencyInfo();
  }
}
