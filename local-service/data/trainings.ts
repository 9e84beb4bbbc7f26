import type { AreaSeed } from '../state';

/** One training as the service keeps it; every field a text, the certificate an address. */
export interface TrainingEntry {
  id: string;
  topic: string;
  institution: string;
  tahun_masuk: string;
  tahun_keluar: string;
  certification: string;
  /** A path below the service's origin ("/files/...") or ""; sent as an absolute address. */
  training_image: string;
}

export interface TrainingArea {
  /** Trainings by account id. */
  trainings: Map<number, TrainingEntry[]>;
  nextTrainingId: number;
  /** Entry ids whose seeded certificate is stored at the first read. */
  seededCertificates: string[];
}

/** Budi has two trainings, one with a certificate; Sari has none. */
export const trainingSeed: AreaSeed<TrainingArea> = {
  area: 'trainings',
  seed: () => ({
    trainings: new Map([
      [
        57,
        [
          {
            id: '21',
            topic: 'Dasar Pemrograman Web',
            institution: 'DICODING INDONESIA',
            tahun_masuk: '2018',
            tahun_keluar: '2018',
            certification: 'Sertifikat Kelulusan',
            training_image: '',
          },
          {
            id: '22',
            topic: 'Manajemen Proyek',
            institution: 'PMI JAKARTA',
            tahun_masuk: '2019',
            tahun_keluar: '2020',
            certification: '',
            training_image: '',
          },
        ],
      ],
    ]),
    nextTrainingId: 23,
    seededCertificates: ['21'],
  }),
};
