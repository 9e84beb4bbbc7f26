/** The candidate's other information and document links; absent keys stay absent. */
export interface OtherInfoRecord {
  readonly id?: string;
  readonly user_id: number;
  readonly expected_salary?: string;
  readonly expected_facilities?: string;
  readonly weakness?: string;
  readonly strength?: string;
  readonly id_card_number?: string;
  readonly no_npwp?: string;
  readonly no_rekening_bank?: string;
  readonly no_bpjs_kesehatan?: string;
  readonly no_bpjs_ketenagakerjaan?: string;
  readonly no_kartu_keluarga?: string;
  readonly file_ktp?: string;
  readonly file_ijazah?: string;
  readonly file_transkip_nilai?: string;
  readonly file_surat_keterangan_domisili?: string;
  readonly file_npwp?: string;
  readonly file_sim?: string;
  readonly file_rekening_bca?: string;
  readonly file_bpkb_motor?: string;
  readonly file_surat_keterangan_bekerja?: string;
  readonly file_skck?: string;
  readonly file_bpjs_kesehatan?: string;
  readonly file_bpjs_ketenagakerjaan?: string;
}
