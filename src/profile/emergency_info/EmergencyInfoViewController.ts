import { navigator } from '../../kit/Navigator';
import { SectionViewController } from '../common/SectionViewController';
import type { EmergencyInfoRecord } from './records';
import { EmergencyInfoRepository } from './EmergencyInfoRepository';

/** Both contacts; without a record (none yet, or a failed load) the form opens empty. */
export class EmergencyInfoViewController extends SectionViewController<EmergencyInfoRecord> {
  constructor(repo = new EmergencyInfoRepository()) {
    super({
      fetch: () => repo.fetchEmergencyInfo(),
      open: (record) => navigator.push('/edit_emergency_info', record),
    });
  }
}
