/** Recruiters of the service; ids are texts, as registration sends them back as `reference`. */
export interface Recruiter {
  id: string;
  fullname: string;
  email: string;
  phone_number: string;
}

const names = [
  'Dewi Anggraini',
  'Agus Setiawan',
  'Siti Nurhaliza Putri',
  'Rudi Hartono',
  'Maya Sari',
  'Bambang Wijaya',
  'Intan Permatasari',
  'Yusuf Maulana',
  'Fitri Handayani',
  'Hendra Gunawan',
  'Lestari Wulandari',
  'Eko Prasetyo',
  'Ratna Kusuma',
  'Arief Rahman',
  'Novi Kurniawati',
  'Dedi Suryadi',
  'Wulan Anjani',
  'Teguh Santoso',
  'Ayu Lestari',
  'Fajar Ramadhan',
  'Indah Purnamasari',
  'Rizal Firmansyah',
  'Melati Kusumawardani',
  'Joko Susilo',
  'Nadia Safitri',
];

export const recruiters: Recruiter[] = names.map((fullname, i) => ({
  id: `rec-${i + 1}`,
  fullname,
  email: `${fullname.toLowerCase().split(' ')[0]}.${i + 1}@rekrutmen.co.id`,
  phone_number: `0812${String(55500000 + i * 137).padStart(8, '0')}`,
}));

/** The recruiter list is served ten to a page. */
export const recruiterPageSize = 10;
