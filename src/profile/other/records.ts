import { asJsonMap, textFormOf, type JsonMap } from '../../core/api/json';

/** The keys read as texts, in the record's order; `user_id` is read apart as an integer. */
export const otherInfoTextKeys = [
  'id',
  'expected_salary',
  'expected_facilities',
  'weakness',
  'strength',
  'id_card_number',
  'no_npwp',
  'no_rekening_bank',
  'no_bpjs_kesehatan',
  'no_bpjs_ketenagakerjaan',
  'no_kartu_keluarga',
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
  'created_by',
  'updated_by',
  'deleted_by',
  'isdeleted',
  'created_at',
  'updated_at',
  'kendaraan',
  'file_cv',
] as const;

export type OtherInfoTextKey = (typeof otherInfoTextKeys)[number];

/** The candidate's other information and document links; absent keys stay absent. */
export type OtherInfoRecord = { readonly [K in OtherInfoTextKey]?: string } & {
  readonly user_id?: number;
};

/** Absent or null is nothing; any other value is kept as its text form (5000000, true). */
export function parseOtherInfo(raw: unknown): OtherInfoRecord {
  const map: JsonMap = asJsonMap(raw, 'other information');
  const record: { [key: string]: string | number } = {};
  for (const key of otherInfoTextKeys) {
    const text = textFormOf(map[key]);
    if (text !== undefined) record[key] = text;
  }
  const userId = map.user_id;
  if (typeof userId === 'number') record.user_id = Math.trunc(userId);
  return record as OtherInfoRecord;
}
