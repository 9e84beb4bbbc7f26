/*
 * Describes the job experience list as data for sectionListRoute: its texts, the card drawn for a
 * record and the calls behind it. The result is also exported as the '/job_exp' route.
 */
import { navigator } from '../../kit/Navigator';
import type { RouteModule } from '../../kit/routeRows';
import { sectionListRoute } from '../common/SectionListPage';
import { periodText } from './jobExperienceForm';
import { JobExperienceRepository } from './JobExperienceRepository';
import type { JobExperienceRecord } from './records';

export const jobExperienceList = sectionListRoute<JobExperienceRecord>({
  title: 'Pengalaman Kerja',
  cardLabel: 'Perusahaan',
  cardID: 'job-card',
  cardOf: (record) => ({
    value: record.companyName,
    rows: [
      ['Bidang Usaha', record.businessField],
      ['Posisi', record.position],
      ['Periode', periodText(record)],
    ],
  }),
  // The repository is built only when no other is passed in, and the closures that fetch and
  // remove share that one instance.
  calls: (repo = new JobExperienceRepository()) => ({
    fetch: () => repo.fetchJobExperiences(),
    remove: (record) => repo.deleteJobExperience(record.id),
    open: (record) => navigator.push('/edit_job_exp', record),
  }),
});

export const route: RouteModule<'/job_exp'> = jobExperienceList;
