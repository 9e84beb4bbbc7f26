/*
 * Describes the source list screen as data: how a record becomes a card, which repository calls
 * load and remove entries, and when changes are allowed. Both add and change use the same check on
 * the listed items.
 */
import { Source } from '../../core/enums';
import { navigator } from '../../kit/Navigator';
import type { RouteModule } from '../../kit/routeRows';
import { sectionListRoute } from '../common/SectionListPage';
import type { SourceRecord } from './records';
import { SourceRepository } from './SourceRepository';

/**
 * Headers for display, apart from the wire texts: other reads "Other" here but is sent as
 * "Others". The Record type demands a header for each kind.
 */
const kindHeaders: Record<Source, string> = {
  [Source.company]: 'Company',
  [Source.socialMedia]: 'Social Media',
  [Source.recruiter]: 'Recruiter',
  [Source.other]: 'Other',
};

/** Once an entry of kind recruiter is listed, the list can no longer be changed. */
const unlocked = (items: readonly SourceRecord[]) =>
  !items.some((r) => r.source === Source.recruiter);

export const sourceList = sectionListRoute<SourceRecord>({
  title: 'Sumber',
  cardLabel: 'Sumber Lowongan',
  cardID: 'source-card',
  cardOf: (record) => ({
    value: kindHeaders[record.source],
    rows: [
      ['Nama', record.nameRecruiter],
      ['Waktu Pembaruan', record.updatedAt],
    ],
  }),
  // A caller may pass its own repository; otherwise one is created.
  calls: (repo = new SourceRepository()) => ({
    fetch: () => repo.fetchSources(),
    remove: (record) => repo.deleteSource(record.id),
    open: (record) => navigator.push('/edit_source', record),
    canAdd: unlocked,
    canChange: unlocked,
  }),
});

export const route: RouteModule<'/source'> = sourceList;
