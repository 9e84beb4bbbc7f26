import type { AreaSeed } from '../state';

/** One education entry as the service keeps it; the level is kept by its name. */
export interface EducationEntry {
  id: number;
  level: string;
  institution: string;
  major: string;
  city: string;
  tahun_masuk: string;
  tahun_keluar: string;
  gpa: string;
}

export interface ProfileArea {
  /** Education entries by account id. */
  educations: Map<number, EducationEntry[]>;
  nextEducationId: number;
}

/** Budi has schooling and a degree on record; Sari has none yet. */
export const profileSeed: AreaSeed<ProfileArea> = {
  area: 'profile',
  seed: () => ({
    educations: new Map([
      [
        57,
        [
          {
            id: 11,
            level: 'SMA/SMK',
            institution: 'SMA NEGERI 3 YOGYAKARTA',
            major: 'Ilmu Pengetahuan Alam',
            city: 'Yogyakarta',
            tahun_masuk: '2010',
            tahun_keluar: '2013',
            gpa: '',
          },
          {
            id: 12,
            level: 'S1',
            institution: 'UNIVERSITAS GADJAH MADA',
            major: 'Teknik Informatika',
            city: 'Sleman',
            tahun_masuk: '2013',
            tahun_keluar: '2017',
            gpa: '3.62',
          },
        ],
      ],
    ]),
    nextEducationId: 13,
  }),
};
