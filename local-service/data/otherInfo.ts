import type { AreaSeed } from '../state';

/** The other-information record as the service keeps it: texts, and file links as paths. */
export type OtherInfoEntry = Record<string, string | number | null>;

export interface OtherInfoArea {
  /** One record per account id. */
  records: Map<number, OtherInfoEntry>;
  /** Document keys of Budi's record whose seeded files are stored at the first read. */
  seededDocuments: string[];
  nextId: number;
}

/** Budi has his record with KTP, diploma and CV; Sari has none. */
export const otherInfoSeed: AreaSeed<OtherInfoArea> = {
  area: 'otherInfo',
  seed: () => ({
    records: new Map<number, OtherInfoEntry>([
      [
        57,
        {
          id: '7',
          user_id: 57,
          expected_salary: 'IDR. 8.000.000',
          expected_facilities: 'BPJS dan tunjangan transport',
          weakness: 'Kurang sabar',
          strength: 'Teliti',
          id_card_number: '3404012345670001',
          no_npwp: '123456789012345',
          no_rekening_bank: '0123456789',
          no_bpjs_kesehatan: '0001234567890',
          no_bpjs_ketenagakerjaan: '',
          no_kartu_keluarga: '3404010101010001',
          kendaraan: 'Motor',
          file_akta_nikah: null,
        },
      ],
    ]),
    seededDocuments: ['file_ktp', 'file_ijazah', 'file_cv'],
    nextId: 8,
  }),
};
