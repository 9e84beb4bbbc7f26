/*
 * Lists the document keys twice for two uses: with labels for the grid, and bare as the order in
 * which picked files are sent. Both draw on one key type taken from the record's texts, so neither
 * can hold a key that the record does not have. The orders differ, and `file_akta_nikah` stands in
 * the second list alone.
 */
import type { OtherInfoTextKey } from './records';

/**
 * Picks the text keys that begin with `file_`: `file_npwp` belongs, `no_npwp` does not. A new key
 * of the record joins this type by itself but must be added to the lists by hand.
 */
export type DocumentKey = Extract<OtherInfoTextKey, `file_${string}`>;

export interface OtherDocument {
  readonly key: DocumentKey;
  readonly label: string;
  readonly required: boolean;
}

/** The sixteen documents in grid order (two columns, row by row); no marriage certificate. */
export const otherDocuments: readonly OtherDocument[] = [
  { key: 'file_ktp', label: 'NIK/KTP', required: true },
  { key: 'file_skck', label: 'SKCK', required: false },
  { key: 'file_cv', label: 'CV', required: true },
  { key: 'file_surat_keterangan_domisili', label: 'Surat Keterangan Domisili', required: false },
  { key: 'file_ijazah', label: 'Ijazah Terakhir', required: true },
  { key: 'file_bpjs_kesehatan', label: 'BPJS Kesehatan', required: false },
  { key: 'file_transkip_nilai', label: 'Transkrip Nilai', required: false },
  { key: 'file_bpjs_ketenagakerjaan', label: 'BPJS Ketenagakerjaan', required: false },
  { key: 'file_surat_keterangan_bekerja', label: 'Surat Keterangan Bekerja', required: false },
  { key: 'file_rekening_bca', label: 'Nomor Rekening BCA/Mandiri', required: false },
  { key: 'file_npwp', label: 'NPWP', required: false },
  { key: 'file_ktp_suami_istri', label: 'KTP Suami/Istri', required: false },
  { key: 'file_kartu_keluarga', label: 'Kartu Keluarga', required: false },
  { key: 'file_akta_kelahiran_anak', label: 'Akta Kelahiran Anak', required: false },
  { key: 'file_sim', label: 'SIM A/B/C', required: false },
  { key: 'file_bpkb_motor', label: 'BPKB Motor\n(Min. 5 Tahun Terakhir)', required: false },
];

/** The order of the file parts of a save. */
export const documentPartOrder: readonly DocumentKey[] = [
  'file_ktp',
  'file_ijazah',
  'file_transkip_nilai',
  'file_surat_keterangan_domisili',
  'file_npwp',
  'file_sim',
  'file_rekening_bca',
  'file_bpkb_motor',
  'file_surat_keterangan_bekerja',
  'file_skck',
  'file_bpjs_kesehatan',
  'file_bpjs_ketenagakerjaan',
  'file_kartu_keluarga',
  'file_akta_nikah',
  'file_ktp_suami_istri',
  'file_akta_kelahiran_anak',
  'file_cv',
];
