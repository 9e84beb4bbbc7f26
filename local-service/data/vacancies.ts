import type { AreaSeed } from '../state';
import { companies } from './companies';
import { businessFields, locations } from './master';

/** A vacancy as the service keeps it; the ids of its location, company and field filter it. */
export interface VacancyRecord {
  id: string;
  position: string;
  client_id: string;
  client: string;
  location_id: string;
  location: string;
  business_field_id: string;
  business_field: string;
  job_description: string;
  recruitment: string;
  company_information: string;
  /** A path on the service, made absolute when sent; "" for none. */
  image_client: string;
  /** Absent for a few, as the service sends some without it. */
  created_at?: string;
  gender: string;
  minimum_education: string;
  years_of_experience: string;
  sla: string;
}

/** One application of a candidate, read by the candidate's application list. */
export interface ApplicationRecord {
  id: number;
  account_id: number;
  vacancy_id: string;
  applied_at: string;
}

/** What the candidate home shows beside the name, and the applications left this week. */
export interface CandidateProfile {
  full_name: string;
  age: number;
  experience: string;
  limit_applying: number;
}

export interface JobArea {
  vacancies: VacancyRecord[];
  applications: ApplicationRecord[];
  /** By account id. */
  profiles: Map<number, CandidateProfile>;
  nextApplicationId: number;
}

const positions = [
  'Staff Administrasi',
  'Customer Service',
  'Sales Executive',
  'Akuntan',
  'Software Engineer',
  'Quality Control',
  'Operator Produksi',
  'Staff Gudang',
  'Marketing Digital',
  'HR Generalist',
  'Teller Bank',
  'Kurir',
  'Data Analyst',
  'Supervisor Produksi',
  'Desainer Grafis',
  'Teknisi Listrik',
];

const educations = ['SMA/SMK', 'D3', 'S1'];
const genders = ['Laki-Laki / Perempuan', 'Laki-Laki', 'Perempuan'];

/** How many vacancies the seed holds: three pages of twenty, the last one short. */
export const vacancyCount = 48;

/** The vacancy Budi has already applied to. */
export const appliedVacancyId = 'jv-3';

function vacancy(i: number, now: Date): VacancyRecord {
  const company = companies[(i * 7) % companies.length];
  const place = locations[(i * 5) % locations.length];
  const field = businessFields[i % businessFields.length];
  const position = positions[i % positions.length];
  // Newest first, a few hours apart; every eleventh one comes without a date.
  const at = new Date(now.getTime() - i * 5 * 60 * 60 * 1000).toISOString();
  return {
    id: `jv-${i + 1}`,
    position,
    client_id: company.id,
    client: company.name,
    location_id: place.id,
    location: place.location,
    business_field_id: field.id,
    business_field: field.business_field,
    job_description:
      `Menjalankan tugas harian sebagai ${position} di ${company.name}, ` +
      'membuat laporan berkala dan bekerja sama dengan tim terkait.',
    recruitment:
      `Pendidikan minimal ${educations[i % 3]}; pengalaman ${i % 4} tahun di bidang yang sama ` +
      'menjadi nilai tambah; teliti, jujur dan mampu bekerja dalam tim.',
    company_information: `${company.name} bergerak di bidang ${field.business_field}.`,
    image_client: i % 3 === 0 ? `/media/${company.id}.svg` : '',
    ...(i % 11 === 10 ? {} : { created_at: at }),
    gender: genders[i % 3],
    minimum_education: educations[i % 3],
    years_of_experience: String(i % 4),
    sla: `${14 + (i % 3) * 7} hari`,
  };
}

// A plain object: the state module imports this one, so its helper may not be loaded yet.
export const jobSeed: AreaSeed<JobArea> = {
  area: 'jobs',
  seed: (now) => ({
    vacancies: Array.from({ length: vacancyCount }, (_, i) => vacancy(i, now)),
    applications: [
      {
        id: 1,
        account_id: 57,
        vacancy_id: appliedVacancyId,
        applied_at: new Date(now.getTime() - 24 * 60 * 60 * 1000).toISOString(),
      },
    ],
    profiles: new Map<number, CandidateProfile>([
      [
        57,
        { full_name: 'Budi Santoso', age: 31, experience: '3 Tahun 4 Bulan', limit_applying: 5 },
      ],
      // Has used this week's applications.
      [58, { full_name: 'Sari Dewi Lestari', age: 24, experience: '1 Tahun', limit_applying: 0 }],
    ]),
    nextApplicationId: 2,
  }),
};
