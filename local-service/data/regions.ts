/**
 * Provinces, cities and regencies, districts and villages of a few provinces. Names are real;
 * ids are the service's own hierarchical codes.
 */
type Districts = Record<string, string[]>;
/**
 * City name to its districts, and in each of those district name to village names. Cities and
 * districts are object keys, so a name can stand only once within its parent; villages are plain
 * arrays, so a name may repeat there.
 */
type Cities = Record<string, Districts>;

/**
 * Only the province ids are written by hand; the ids below them come from the position in this
 * tree. Add new entries at the end of their parent: a city put before 'Kota Bekasi' would move it
 * from 3202 to 3203 and change the ids of all its districts and villages too, so an id saved
 * earlier would point at another place.
 */
const tree: { id: string; name: string; cities: Cities }[] = [
  {
    id: '31',
    name: 'DKI Jakarta',
    cities: {
      'Kota Jakarta Selatan': {
        Tebet: [
          'Tebet Barat',
          'Tebet Timur',
          'Kebon Baru',
          'Bukit Duri',
          'Manggarai',
          'Manggarai Selatan',
          'Menteng Dalam',
        ],
        Setiabudi: [
          'Setiabudi',
          'Karet',
          'Karet Semanggi',
          'Karet Kuningan',
          'Kuningan Timur',
          'Menteng Atas',
          'Pasar Manggis',
          'Guntur',
        ],
        'Kebayoran Baru': [
          'Selong',
          'Gunung',
          'Kramat Pela',
          'Gandaria Utara',
          'Cipete Utara',
          'Pulo',
          'Petogogan',
          'Melawai',
          'Rawa Barat',
          'Senayan',
        ],
        'Pasar Minggu': [
          'Pejaten Barat',
          'Pejaten Timur',
          'Pasar Minggu',
          'Kebagusan',
          'Jati Padang',
          'Ragunan',
          'Cilandak Timur',
        ],
        Jagakarsa: [
          'Jagakarsa',
          'Srengseng Sawah',
          'Ciganjur',
          'Lenteng Agung',
          'Tanjung Barat',
          'Cipedak',
        ],
        Cilandak: [
          'Cipete Selatan',
          'Gandaria Selatan',
          'Cilandak Barat',
          'Lebak Bulus',
          'Pondok Labu',
        ],
        'Mampang Prapatan': [
          'Kuningan Barat',
          'Pela Mampang',
          'Bangka',
          'Tegal Parang',
          'Mampang Prapatan',
        ],
        Pancoran: ['Kalibata', 'Rawajati', 'Duren Tiga', 'Pancoran', 'Pengadegan', 'Cikoko'],
        'Kebayoran Lama': [
          'Grogol Utara',
          'Grogol Selatan',
          'Cipulir',
          'Kebayoran Lama Utara',
          'Kebayoran Lama Selatan',
          'Pondok Pinang',
        ],
        Pesanggrahan: [
          'Ulujami',
          'Petukangan Utara',
          'Petukangan Selatan',
          'Pesanggrahan',
          'Bintaro',
        ],
      },
      'Kota Jakarta Pusat': {
        Menteng: ['Menteng', 'Pegangsaan', 'Cikini', 'Gondangdia', 'Kebon Sirih'],
        'Tanah Abang': [
          'Gelora',
          'Bendungan Hilir',
          'Karet Tengsin',
          'Kebon Melati',
          'Petamburan',
          'Kebon Kacang',
          'Kampung Bali',
        ],
        Gambir: ['Gambir', 'Cideng', 'Petojo Utara', 'Petojo Selatan', 'Kebon Kelapa', 'Duri Pulo'],
        Kemayoran: [
          'Kemayoran',
          'Kebon Kosong',
          'Harapan Mulya',
          'Cempaka Baru',
          'Utan Panjang',
          'Sumur Batu',
          'Serdang',
          'Gunung Sahari Selatan',
        ],
      },
      'Kota Jakarta Barat': {
        'Kebon Jeruk': [
          'Kebon Jeruk',
          'Sukabumi Utara',
          'Sukabumi Selatan',
          'Kelapa Dua',
          'Duri Kepa',
          'Kedoya Utara',
          'Kedoya Selatan',
        ],
        Palmerah: [
          'Palmerah',
          'Slipi',
          'Kota Bambu Utara',
          'Kota Bambu Selatan',
          'Jati Pulo',
          'Kemanggisan',
        ],
        'Grogol Petamburan': [
          'Grogol',
          'Jelambar',
          'Jelambar Baru',
          'Wijaya Kusuma',
          'Tanjung Duren Utara',
          'Tanjung Duren Selatan',
          'Tomang',
        ],
      },
      'Kota Jakarta Timur': {
        Jatinegara: [
          'Bali Mester',
          'Kampung Melayu',
          'Bidara Cina',
          'Cipinang Cempedak',
          'Rawa Bunga',
          'Cipinang Besar Utara',
          'Cipinang Besar Selatan',
          'Cipinang Muara',
        ],
        'Duren Sawit': [
          'Duren Sawit',
          'Pondok Bambu',
          'Klender',
          'Malaka Jaya',
          'Malaka Sari',
          'Pondok Kelapa',
          'Pondok Kopi',
        ],
        Matraman: [
          'Pal Meriam',
          'Kebon Manggis',
          'Pisangan Baru',
          'Utan Kayu Utara',
          'Utan Kayu Selatan',
          'Kayu Manis',
        ],
      },
      'Kota Jakarta Utara': {
        'Kelapa Gading': ['Kelapa Gading Barat', 'Kelapa Gading Timur', 'Pegangsaan Dua'],
        Penjaringan: ['Penjaringan', 'Pluit', 'Pejagalan', 'Kapuk Muara', 'Kamal Muara'],
        Koja: [
          'Koja',
          'Tugu Utara',
          'Tugu Selatan',
          'Lagoa',
          'Rawa Badak Utara',
          'Rawa Badak Selatan',
        ],
      },
      'Kabupaten Kepulauan Seribu': {
        'Kepulauan Seribu Utara': ['Pulau Panggang', 'Pulau Kelapa', 'Pulau Harapan'],
        'Kepulauan Seribu Selatan': ['Pulau Tidung', 'Pulau Pari', 'Pulau Untung Jawa'],
      },
    },
  },
  {
    id: '32',
    name: 'Jawa Barat',
    cities: {
      'Kota Bandung': {
        Coblong: ['Dago', 'Lebak Siliwangi', 'Lebakgede', 'Sadang Serang', 'Sekeloa', 'Cipaganti'],
        Sukajadi: ['Sukajadi', 'Sukabungah', 'Sukagalih', 'Sukawarna', 'Cipedes'],
        'Bandung Wetan': ['Cihapit', 'Citarum', 'Tamansari'],
        Lengkong: [
          'Burangrang',
          'Cijagra',
          'Cikawao',
          'Lingkar Selatan',
          'Malabar',
          'Paledang',
          'Turangga',
        ],
        Cicendo: [
          'Arjuna',
          'Husen Sastranegara',
          'Pajajaran',
          'Pamoyanan',
          'Pasirkaliki',
          'Sukaraja',
        ],
      },
      'Kota Bekasi': {
        'Bekasi Selatan': [
          'Jakasetia',
          'Kayuringin Jaya',
          'Marga Jaya',
          'Pekayon Jaya',
          'Jaka Mulya',
        ],
        'Bekasi Barat': ['Bintara', 'Bintara Jaya', 'Jakasampurna', 'Kota Baru', 'Kranji'],
      },
      'Kabupaten Bekasi': {
        'Cikarang Utara': [
          'Karangasih',
          'Karangbaru',
          'Mekarmukti',
          'Waluya',
          'Harja Mekar',
          'Simpangan',
          'Cikarang Kota',
          'Karangraharja',
          'Tanjungsari',
          'Pasirgombong',
          'Wangunharja',
        ],
      },
      'Kota Bogor': {
        'Bogor Tengah': [
          'Paledang',
          'Gudang',
          'Babakan Pasar',
          'Tegallega',
          'Babakan',
          'Sempur',
          'Pabaton',
          'Cibogor',
          'Panaragan',
          'Kebon Kelapa',
          'Ciwaringin',
        ],
      },
      'Kota Depok': {
        Beji: ['Beji', 'Beji Timur', 'Kemiri Muka', 'Pondok Cina', 'Kukusan', 'Tanah Baru'],
        'Pancoran Mas': [
          'Pancoran Mas',
          'Depok',
          'Depok Jaya',
          'Rangkapan Jaya',
          'Rangkapan Jaya Baru',
          'Mampang',
        ],
      },
    },
  },
  {
    id: '34',
    name: 'DI Yogyakarta',
    cities: {
      'Kota Yogyakarta': {
        Umbulharjo: [
          'Giwangan',
          'Sorosutan',
          'Pandeyan',
          'Warungboto',
          'Tahunan',
          'Muja Muju',
          'Semaki',
        ],
        Gondokusuman: ['Baciro', 'Demangan', 'Klitren', 'Kotabaru', 'Terban'],
        Kotagede: ['Prenggan', 'Purbayan', 'Rejowinangun'],
        Jetis: ['Bumijo', 'Gowongan', 'Cokrodiningratan'],
        Kraton: ['Patehan', 'Panembahan', 'Kadipaten'],
      },
      'Kabupaten Sleman': {
        Depok: ['Caturtunggal', 'Maguwoharjo', 'Condongcatur'],
        // Two wards of one district share a name, as happens in the real lists.
        Mlati: ['Sinduadi', 'Sendangadi', 'Tlogoadi', 'Tirtoadi', 'Sumberadi', 'Sendangadi'],
        Ngaglik: [
          'Sariharjo',
          'Minomartani',
          'Sinduharjo',
          'Sukoharjo',
          'Sardonoharjo',
          'Donoharjo',
        ],
        Gamping: ['Ambarketawang', 'Banyuraden', 'Nogotirto', 'Trihanggo', 'Balecatur'],
      },
      'Kabupaten Bantul': {
        Sewon: ['Pendowoharjo', 'Timbulharjo', 'Bangunharjo', 'Panggungharjo'],
        Kasihan: ['Bangunjiwo', 'Tirtonirmolo', 'Ngestiharjo', 'Tamantirto'],
        Banguntapan: [
          'Banguntapan',
          'Baturetno',
          'Potorono',
          'Jambidan',
          'Singosaren',
          'Tamanan',
          'Wirokerten',
          'Jagalan',
        ],
      },
      'Kabupaten Kulon Progo': {
        Wates: ['Wates', 'Bendungan', 'Triharjo', 'Giripeni', 'Ngestiharjo', 'Sogan', 'Karangwuni'],
      },
      'Kabupaten Gunungkidul': {
        Wonosari: ['Baleharjo', 'Kepek', 'Wonosari', 'Piyaman', 'Siraman', 'Selang', 'Karangrejek'],
      },
    },
  },
  {
    id: '35',
    name: 'Jawa Timur',
    cities: {
      'Kota Surabaya': {
        Gubeng: ['Airlangga', 'Baratajaya', 'Gubeng', 'Kertajaya', 'Mojo', 'Pucang Sewu'],
        Wonokromo: ['Darmo', 'Jagir', 'Ngagel', 'Ngagelrejo', 'Sawunggaling', 'Wonokromo'],
        Tegalsari: ['Dr. Soetomo', 'Kedungdoro', 'Keputran', 'Tegalsari', 'Wonorejo'],
        Genteng: ['Embong Kaliasin', 'Genteng', 'Kapasari', 'Ketabang', 'Peneleh'],
        Sukolilo: [
          'Keputih',
          'Gebang Putih',
          'Klampis Ngasem',
          'Menur Pumpungan',
          'Nginden Jangkungan',
          'Semolowaru',
          'Medokan Semampir',
        ],
      },
    },
  },
  {
    id: '36',
    name: 'Banten',
    cities: {
      'Kota Tangerang Selatan': {
        Serpong: [
          'Buaran',
          'Ciater',
          'Cilenggang',
          'Lengkong Gudang',
          'Lengkong Gudang Timur',
          'Lengkong Wetan',
          'Rawa Buntu',
          'Rawa Mekar Jaya',
          'Serpong',
        ],
        'Pondok Aren': [
          'Pondok Aren',
          'Pondok Betung',
          'Pondok Jaya',
          'Pondok Kacang Barat',
          'Pondok Kacang Timur',
          'Pondok Karya',
          'Pondok Pucung',
          'Jurang Mangu Barat',
          'Jurang Mangu Timur',
          'Perigi Lama',
          'Perigi Baru',
        ],
        Pamulang: [
          'Pamulang Barat',
          'Pamulang Timur',
          'Pondok Benda',
          'Pondok Cabe Udik',
          'Pondok Cabe Ilir',
          'Kedaung',
          'Bambu Apus',
          'Benda Baru',
        ],
        'Ciputat Timur': [
          'Cempaka Putih',
          'Pisangan',
          'Cirendeu',
          'Pondok Ranji',
          'Rempoa',
          'Rengas',
        ],
      },
      'Kota Tangerang': {
        Tangerang: [
          'Babakan',
          'Buaran Indah',
          'Cikokol',
          'Kelapa Indah',
          'Sukarasa',
          'Sukasari',
          'Tanah Tinggi',
        ],
        Cipondoh: [
          'Cipondoh',
          'Cipondoh Indah',
          'Cipondoh Makmur',
          'Gondrong',
          'Kenanga',
          'Ketapang',
          'Petir',
          'Poris Plawad',
        ],
      },
    },
  },
];

/**
 * The part shared by all four levels. The lists below the provinces add the id of the direct
 * parent, which ties the flat lists together again.
 */
export interface Region {
  /**
   * Digits kept as text, with a length that tells the level: 2 for a province, 4 for a city, 7 for
   * a district and 10 for a village.
   */
  id: string;
  /**
   * Not a key: 'Ngestiharjo' is a village in both Kasihan and Wates, and 'Sendangadi' stands twice
   * within Mlati. Look regions up by id.
   */
  name: string;
}

/**
 * Makes a child's id from its parent's id and its zero-based place among its siblings. The number
 * written is one higher than the index, so code('34', 1, 2) gives '3402' and code('3402', 1, 3)
 * gives '3402002'.
 */
function code(parent: string, index: number, width: number): string {
  // The parent is a string, so the plus joins and does not add. Padding never cuts: a width of 2
  // holds up to 99 siblings and a width of 3 up to 999, and one more would make the id a digit
  // longer than the others of its level.
  return parent + String(index + 1).padStart(width, '0');
}

/**
 * The four lists start empty and are filled by the loop below while the module loads. This module
 * imports nothing, so an importer finds them complete. They are single shared arrays, not rebuilt
 * for each caller; `const` does not stop a push or an in-place sort, which every other user would
 * then see.
 */
export const provinces: Region[] = [];
/**
 * Flat across all provinces; the cities of one province are those with its `province_id`, such as
 * '3402' under '34'.
 */
export const cities: (Region & { province_id: string })[] = [];
/**
 * Carries the city's id only. The province is reached through the city, or through the first two
 * digits of the id.
 */
export const districts: (Region & { city_id: string })[] = [];
/**
 * The lowest level, linked to its district alone; the levels above are found by following the
 * parent ids upwards.
 */
export const villages: (Region & { district_id: string })[] = [];

// One walk down the tree fills all four lists, with a parent pushed before its children. Each list
// therefore keeps the written order, and siblings stand next to each other in it.
for (const province of tree) {
  provinces.push({ id: province.id, name: province.name });
  // Object.entries gives these names in the order they are written, which the numbering relies on.
  // A key made only of digits would be moved to the front and shift the numbers of the others. The
  // index starts again in each province, so both 3101 and 3201 exist.
  Object.entries(province.cities).forEach(([cityName, cityDistricts], ci) => {
    // Two digits for the city: 'Kota Jakarta Selatan' comes first under 31 and gets 3101, while
    // 'Kabupaten Kepulauan Seribu' comes sixth and gets 3106.
    const cityId = code(province.id, ci, 2);
    cities.push({ id: cityId, province_id: province.id, name: cityName });
    // The district index restarts for each city, so district ids are unique only because the
    // city's id leads them.
    Object.entries(cityDistricts).forEach(([districtName, villageNames], di) => {
      // Built on the city's id and not the province's, with three digits: 'Pesanggrahan', tenth in
      // 3101, becomes 3101010.
      const districtId = code(cityId, di, 3);
      districts.push({ id: districtId, city_id: cityId, name: districtName });
      // Goes by position and not by name, which keeps both wards called 'Sendangadi' as separate
      // entries.
      villageNames.forEach((villageName, vi) => {
        // In Mlati, 3402002, the two 'Sendangadi' stand at index 1 and 5 and get 3402002002 and
        // 3402002006. A district with an empty village list would add nothing here but still be
        // listed itself.
        villages.push({ id: code(districtId, vi, 3), district_id: districtId, name: villageName });
      });
    });
  });
}
