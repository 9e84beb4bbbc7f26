/*
 * Describes the education list screen as data for sectionListRoute: what a card shows, and how
 * entries are read, removed and opened. The same description is exported as the `/education`
 * route.
 */
import { navigator } from '../../kit/Navigator';
import type { RouteModule } from '../../kit/routeRows';
import { sectionListRoute } from '../common/SectionListPage';
import { EducationRepository } from './EducationRepository';
import type { EducationRecord } from './records';

/** Each education entry with every text as stored. */
export const educationList = sectionListRoute<EducationRecord>({
  title: 'Pendidikan',
  cardLabel: 'Tingkat',
  cardID: 'education-card',
  // The level serves as the card's main value, and the rows appear under it in the order given.
  cardOf: (record) => ({
    value: record.level,
    rows: [
      ['Jurusan', record.major],
      ['Institusi', record.institution],
      ['Kota', record.city],
      ['Mulai', record.tahun_masuk],
      ['Akhir', record.tahun_keluar],
      ['Nilai Rata-rata', record.gpa],
    ],
  }),
  // A repository is created only when the caller passes none, so another one can be put in its
  // place.
  calls: (repo = new EducationRepository()) => ({
    fetch: () => repo.fetchEducations(),
    remove: (record) => repo.deleteEducation(record.id),
    open: (record) => navigator.push('/edit_education', record),
  }),
});

export const route: RouteModule<'/education'> = educationList;
