/*
 * Supplies the view section with its two actions: fetching the record through the repository, and
 * pushing the edit route with that record as its argument.
 */
import { navigator } from '../../kit/Navigator';
import { SectionViewController } from '../common/SectionViewController';
import type { OtherInfoRecord } from './records';
import { OtherInfoRepository } from './OtherInfoRepository';

export class OtherInfoViewController extends SectionViewController<OtherInfoRecord> {
  constructor(repo = new OtherInfoRepository()) {
    super({
      fetch: () => repo.fetchOtherInfo(),
      open: (record) => navigator.push('/edit_other', record),
      loadBeforeEdit: true,
    });
  }
}
