/*
 * Produces dated notices for three seeded users from fixed lists of texts. seedNotifications goes
 * through the users one by one and matches each text with the age at the same position, so the
 * lists must stay newest first and no longer than the table of ages. The position also decides
 * whether a notice is unread, and a single counter numbers the notices across all users.
 */
import type { NotificationRecord } from '../records';

/**
 * Milliseconds, the unit of the `now` these ages are subtracted from.
 */
const minute = 60 * 1000;
const hour = 60 * minute;
/**
 * A fixed 24 hours, not a calendar day; the ages of months and years are likewise just multiples
 * of it.
 */
const day = 24 * hour;

/** How long ago each seeded notice was sent, newest first: minutes, hours, days, months, years. */
const ages = [
  3 * minute,
  20 * minute,
  2 * hour,
  5 * hour,
  9 * hour,
  30 * hour,
  2 * day,
  3 * day,
  5 * day,
  7 * day,
  10 * day,
  14 * day,
  21 * day,
  28 * day,
  40 * day,
  55 * day,
  75 * day,
  100 * day,
  130 * day,
  180 * day,
  240 * day,
  300 * day,
  400 * day,
  500 * day,
  800 * day,
];

/** The newest notices of each seeded user are unread. */
const unreadCount = 5;

/**
 * Holds 25 texts, exactly as many as there are ages. Adding one needs another age too: without it
 * the date would be invalid and toISOString would throw a RangeError.
 */
const candidateTexts = [
  'Anda diundang wawancara dengan rekruter untuk posisi Frontend Developer di PT Maju Bersama Sejahtera. Mohon konfirmasi jadwal dalam 48 jam.',
  'Selamat! Anda menerima surat penawaran kerja untuk posisi Staff Akuntansi dari PT Sinar Logistik Nusantara.',
  'Klien mengusulkan jadwal ulang wawancara untuk posisi Marketing Executive. Silakan periksa jadwal terbaru.',
  'Lamaran Anda untuk posisi Customer Service Officer telah diteruskan ke klien.',
  'Lowongan baru yang sesuai dengan preferensi Anda: Data Analyst di Jakarta Selatan.',
  'Profil Anda baru 70% lengkap. Lengkapi riwayat pendidikan agar peluang Anda lebih besar.',
  'Lamaran Anda untuk posisi Staff Administrasi di CV Karya Mandiri Abadi telah diterima.',
  'Hasil wawancara dengan rekruter untuk posisi Frontend Developer: Anda lolos ke tahap berikutnya.',
  'Jadwal wawancara dengan klien untuk posisi Frontend Developer telah dikonfirmasi.',
  'Pengingat: wawancara Anda dengan PT Maju Bersama Sejahtera akan berlangsung besok pukul 10.00 WIB.',
  'Negosiasi penawaran untuk posisi Staff Akuntansi sedang ditinjau oleh klien.',
  'Lowongan baru: Sales Supervisor di Bandung. Lamar sekarang sebelum kuota minggu ini habis.',
  'Dokumen CV Anda berhasil diunggah.',
  'Rekruter Dewi Anggraini menambahkan catatan pada lamaran Anda.',
  'Lamaran Anda untuk posisi Barista di PT Kopi Nusantara Jaya belum dapat kami lanjutkan.',
  'Lowongan baru yang sesuai dengan preferensi Anda: Graphic Designer di Yogyakarta.',
  'Anda telah menarik diri dari proses wawancara untuk posisi Teller Bank.',
  'Kuota lamaran minggu ini telah diperbarui. Anda dapat melamar hingga 5 lowongan.',
  'Data pengalaman kerja Anda berhasil diperbarui.',
  'Lamaran Anda untuk posisi Admin Gudang telah diterima.',
  'Selamat datang di layanan rekrutmen kami! Lengkapi profil Anda untuk mulai melamar.',
  'Lowongan baru: Quality Control Staff di Cikarang.',
  'Kata sandi akun Anda berhasil diganti.',
  'Email Anda berhasil diverifikasi.',
  'Terima kasih telah mendaftar. Silakan verifikasi email Anda.',
];

/**
 * Also 25 texts, under the same limit. Inserting one at the top makes all later ones older by a
 * step and turns the fifth into a read notice.
 */
const clientTexts = [
  'Kandidat Budi Santoso menerima jadwal wawancara untuk posisi Frontend Developer.',
  'Rekruter mengajukan 3 kandidat baru untuk lowongan Staff Akuntansi.',
  'Kandidat Siti Rahayu mengusulkan jadwal ulang wawancara untuk posisi Marketing Executive.',
  'Hasil wawancara untuk posisi Sales Supervisor menunggu penilaian Anda.',
  'Kandidat Andi Pratama menerima surat penawaran untuk posisi Customer Service Officer.',
  'Pengingat: wawancara dengan kandidat Dimas Saputra dijadwalkan besok pukul 13.00 WIB.',
  'Kandidat Putri Maharani mengajukan negosiasi gaji untuk posisi Staff Akuntansi.',
  'Lowongan Frontend Developer telah dipublikasikan.',
  'Kandidat Rizky Ramadhan menarik diri dari proses wawancara.',
  'Rekruter mengonfirmasi jadwal wawancara untuk posisi Data Analyst.',
  'Kandidat Ayu Kartika telah bergabung sebagai Staff Administrasi.',
  'Rekruter mengajukan 2 kandidat baru untuk lowongan Marketing Executive.',
  'Kandidat Fajar Nugroho menolak surat penawaran untuk posisi Sales Supervisor.',
  'Penilaian kompetensi untuk kandidat Siti Rahayu berhasil disimpan.',
  'Lowongan Staff Gudang ditutup karena kuota terpenuhi.',
  'Kandidat Hendra Wijaya mengusulkan jadwal ulang wawancara.',
  'Rekruter memperbarui deskripsi lowongan Customer Service Officer.',
  'Kandidat Nur Aisyah menerima jadwal wawancara untuk posisi Staff Administrasi.',
  'Laporan bulanan rekrutmen untuk bulan lalu telah tersedia.',
  'Kandidat Yoga Prasetyo dinyatakan lolos wawancara klien.',
  'Lowongan Quality Control Staff telah dipublikasikan.',
  'Rekruter mengajukan kandidat baru untuk lowongan Teknisi Listrik.',
  'Kata sandi akun Anda berhasil diganti.',
  'Akun perusahaan Anda telah diaktifkan.',
  'Selamat datang di layanan rekrutmen kami! Mulai pantau kandidat untuk lowongan Anda.',
];

/**
 * Just two texts, so they take the first two ages, 3 and 20 minutes, and both fall within the
 * unread count.
 */
const newCandidateTexts = [
  'Selamat datang di layanan rekrutmen kami! Lengkapi profil Anda untuk mulai melamar.',
  'Terima kasih telah mendaftar. Silakan verifikasi email Anda.',
];

/** Seeded texts by user id, newest first. */
const textsByUser: Record<number, string[]> = {
  57: candidateTexts,
  58: newCandidateTexts,
  301: clientTexts,
};

/** Notices with dates counted back from `now`, so relative times such as "2 jam lalu" show. */
export function seedNotifications(now: number): NotificationRecord[] {
  const out: NotificationRecord[] = [];
  // Runs on across users, so ids are unique in the whole result: user 57 gets 1 to 25, user 58
  // gets 26 and 27, and user 301 gets 28 to 52.
  let id = 1;
  // Object keys arrive as strings, hence the Number() below. Integer-like keys are visited in
  // ascending order, however the record is written, which keeps the ids the same on every run.
  for (const [userId, texts] of Object.entries(textsByUser)) {
    texts.forEach((text, i) => {
      // For the third text the age is two hours, so a `now` of 12:00 UTC gives 10:00 UTC.
      // toISOString writes UTC whatever the local zone.
      const at = new Date(now - ages[i]).toISOString();
      // The creation and update times are equal, as no seeded notice has been changed since it was
      // sent. `read` is a number: positions 0 to 4 get 0, later ones 1.
      out.push({
        id: id++,
        user_id: Number(userId),
        notification: text,
        created_at: at,
        updated_at: at,
        read: i < unreadCount ? 0 : 1,
      });
    });
  }
  // Grouped by user and newest first within each group. Ids therefore rise as a user's notices get
  // older, so ordering by id doesn't order by time.
  return out;
}
