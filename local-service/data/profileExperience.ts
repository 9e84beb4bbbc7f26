/*
 * Holds the starting contacts, jobs, skills and languages of a demo account, in four maps keyed by
 * account id beside one id counter. The data sits inside a seed function, so it is created when
 * that function is called and not when the module loads. A separate generator makes longer job
 * lists in the same entry shape; its result is not part of the seed, so a caller has to place it
 * in a map itself.
 */
import type { AreaSeed } from '../state';

/**
 * Has no id of its own, unlike the other entries here, so a contact can be told apart only by its
 * place in the list or its contents.
 */
export interface ContactEntry {
  name: string;
  relation: string;
  telephone: string;
  address: string;
  cellphone: string;
  status_relation: string;
}

/** Dates kept as "dd-MM-yyyy", or the until-now marker as the end. */
export interface JobEntry {
  id: number;
  company_name: string;
  business_field: string;
  position: string;
  job_description: string;
  tahun_masuk: string;
  /**
   * May hold "s/d Sekarang" for a current job, so check for that before reading it as a date.
   */
  tahun_keluar: string;
  company_address: string;
  company_phone: string;
  salary: string;
  reason_for_leaving: string;
}

export interface SkillEntry {
  id: string;
  type: string;
  description: string;
  /**
   * Free text with uneven case and blanks: the seed holds "Baik", "Baik " and "SANGAT BAIK", so an
   * exact comparison misses some.
   */
  level: string;
}

export interface LanguageEntry {
  id: string;
  language: string;
  level: string;
}

export interface ExperienceArea {
  /**
   * An account without entries has no key at all, so a lookup gives undefined and not an empty
   * list.
   */
  contacts: Map<number, ContactEntry[]>;
  jobs: Map<number, JobEntry[]>;
  skills: Map<number, SkillEntry[]>;
  languages: Map<number, LanguageEntry[]>;
  /**
   * Starts at 100 in the seed, well above the seeded job ids 21 and 22.
   */
  nextId: number;
}

const BUDI = 57;

/** Budi has two contacts, two jobs (one current), three skills and two languages; Sari none. */
export const experienceSeed: AreaSeed<ExperienceArea> = {
  area: 'profileExperience',
  // New maps and arrays on every call, so changes made to one result do not show up in the next.
  seed: () => ({
    contacts: new Map([
      [
        BUDI,
        [
          {
            name: 'Siti Rahayu',
            relation: 'Istri',
            telephone: '',
            address: 'Jl. Kaliurang Km 5 No. 12, Sleman',
            cellphone: '081234567890',
            status_relation: 'Keluarga Tinggal Serumah',
          },
          {
            name: 'Agus Santoso',
            relation: 'Kakak',
            telephone: '0274512345',
            address: 'Jl. Magelang No. 8, Yogyakarta',
            cellphone: '081298765432',
            status_relation: 'Keluarga Tidak Serumah',
          },
        ],
      ],
    ]),
    jobs: new Map([
      [
        BUDI,
        [
          {
            id: 21,
            company_name: 'PT MAJU JAYA',
            business_field: 'Teknologi Informasi',
            position: 'Programmer',
            job_description: 'Membuat aplikasi web',
            tahun_masuk: '01-07-2017',
            tahun_keluar: '31-01-2020',
            company_address: 'Jl. Sudirman No. 1, Jakarta',
            company_phone: '0215550123',
            salary: 'IDR. 7.500.000',
            reason_for_leaving: 'Mencari tantangan baru',
          },
          {
            id: 22,
            company_name: 'PT SINAR DIGITAL',
            business_field: 'Teknologi Informasi',
            position: 'Senior Programmer',
            job_description: 'Memimpin tim aplikasi',
            tahun_masuk: '01-02-2020',
            tahun_keluar: 's/d Sekarang',
            company_address: 'Jl. Gejayan No. 20, Yogyakarta',
            company_phone: '',
            salary: 'IDR. 12.000.000',
            reason_for_leaving: '-',
          },
        ],
      ],
    ]),
    skills: new Map([
      [
        BUDI,
        [
          { id: 's-1', type: 'Pemrograman', description: 'TypeScript', level: 'Baik' },
          { id: 's-2', type: 'Akuntansi', description: 'Laporan keuangan', level: 'SANGAT BAIK' },
          { id: 's-3', type: 'Public Speaking', description: '', level: 'Baik ' },
        ],
      ],
    ]),
    languages: new Map([
      [
        BUDI,
        [
          { id: 'l-1', language: 'Bahasa Indonesia', level: 'Sangat Baik' },
          { id: 'l-2', language: 'Bahasa Inggris', level: 'Baik' },
        ],
      ],
    ]),
    nextId: 100,
  }),
};

const madeUpFields = ['Perbankan', 'Teknologi Informasi', 'Manufaktur', 'Retail', 'Logistik'];

/**
 * A long job history for list tests: `count` past jobs with ids from `firstId`, the newest
 * first, each a year long and ending the year before the one after it starts.
 */
export function madeUpJobs(count: number, firstId: number): JobEntry[] {
  // A count of 0 gives an empty list. The counter of the area is neither read nor moved, so the
  // caller must pick a `firstId` that does not clash with ids in use.
  return Array.from({ length: count }, (_, i) => {
    const n = String(i + 1).padStart(2, '0');
    // Counted back from a fixed year and not from the clock, so the output is the same on any day:
    // three jobs fall in 2024, 2023 and 2022.
    const year = 2024 - i;
    return {
      id: firstId + i,
      company_name: `PT CONTOH KARYA ${n}`,
      business_field: madeUpFields[i % madeUpFields.length],
      position: `Staf Bagian ${n}`,
      job_description: `Tugas rutin bagian ${n}`,
      tahun_masuk: `01-02-${year}`,
      tahun_keluar: `31-12-${year}`,
      company_address: `Jl. Contoh No. ${i + 1}, Jakarta`,
      company_phone: '',
      salary: 'IDR. 5.000.000',
      reason_for_leaving: 'Kontrak selesai',
    };
  });
}
