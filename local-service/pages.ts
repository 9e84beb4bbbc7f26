/** The terms page the app shows in its web view. */
export const termsPageHtml = `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Syarat &amp; Ketentuan</title>
<style>
  body { font-family: system-ui, sans-serif; color: #273140; margin: 0; padding: 24px 20px 40px; line-height: 1.6; }
  h1 { color: #0F1A2A; font-size: 22px; margin: 0 0 4px; }
  h2 { color: #0C2290; font-size: 16px; margin: 24px 0 4px; }
  p, li { font-size: 14px; }
  .muted { color: #878D95; font-size: 12px; }
</style>
</head>
<body>
<h1>Syarat &amp; Ketentuan</h1>
<p class="muted">Berlaku sejak 1 Januari 2024</p>
<p>Dengan mendaftar dan menggunakan aplikasi rekrutmen ini, Anda menyetujui syarat dan ketentuan berikut.</p>
<h2>1. Akun Pengguna</h2>
<p>Anda bertanggung jawab menjaga kerahasiaan email dan kata sandi akun Anda. Setiap aktivitas yang dilakukan melalui akun Anda menjadi tanggung jawab Anda.</p>
<h2>2. Data Pribadi</h2>
<p>Data dan dokumen pribadi yang Anda unggah digunakan untuk keperluan proses rekrutmen, termasuk dibagikan kepada perusahaan klien yang membuka lowongan yang Anda lamar.</p>
<h2>3. Lamaran dan Wawancara</h2>
<ul>
  <li>Jumlah lamaran yang dapat dikirim setiap minggu dibatasi oleh kuota.</li>
  <li>Undangan wawancara wajib dikonfirmasi dalam 48 jam.</li>
  <li>Informasi yang Anda berikan harus benar dan dapat dipertanggungjawabkan.</li>
</ul>
<h2>4. Penawaran Kerja</h2>
<p>Surat penawaran kerja bersifat rahasia dan hanya berlaku untuk kandidat yang dituju.</p>
<h2>5. Penghapusan Akun</h2>
<p>Anda dapat menghapus akun kapan saja melalui menu Akun. Akun yang sudah dihapus tidak dapat dipulihkan.</p>
<h2>6. Perubahan Ketentuan</h2>
<p>Kami dapat mengubah syarat dan ketentuan ini sewaktu-waktu. Perubahan akan diumumkan melalui aplikasi.</p>
</body>
</html>
`;

/**
 * A slug's colour depends on both the length and the order of this list, so changing either
 * recolours existing pictures.
 */
const palette = ['#0C2290', '#1EC7F1', '#43936C', '#CB3A31', '#6F42C1', '#E08E0B'];

/** A round picture with the initials of a media name such as "budi-santoso". */
export function avatarSvg(slug: string): string {
  // Dropping empty pieces, as from a leading or doubled separator, guarantees that w[0] exists
  // below.
  const words = slug.split(/[-_]+/).filter((w) => w.length > 0);
  // "budi-santoso" gives "BS"; a third word would be ignored. The final replace drops whatever is
  // not A-Z or 0-9, so characters with a meaning in markup cannot reach the SVG text.
  const initials = words
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('')
    .replace(/[^A-Z0-9]/g, '');
  let hash = 0;
  // The unsigned shift wraps the hash to 32 bits at each step, which keeps it exact for long slugs
  // and never negative, so the remainder below is a valid index. For "ab" it goes 97, then 97 * 31
  // + 98 = 3105.
  for (const ch of slug) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  // A hash of 3105 leaves 3 when divided by the six colours, which picks '#CB3A31'. An empty slug
  // keeps hash 0 and gets the first colour.
  const fill = palette[hash % palette.length];
  // When no usable initial is left, a question mark is drawn instead.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="${fill}"/>
<text x="120" y="120" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="96" font-weight="700" fill="#FFFFFF">${initials || '?'}</text>
</svg>
`;
}
