/** @jest-environment node */
import { boundaryOf, MultipartError, parseMultipart } from './multipart';

const crlf = '\r\n';

/**
 * Writes a body byte for byte as the parser expects it: the line break after each part belongs to
 * the next delimiter, not to the part's content.
 */
function body(boundary: string, parts: string[]): Buffer {
  return Buffer.from(
    parts.map((p) => `--${boundary}${crlf}${p}${crlf}`).join('') + `--${boundary}--${crlf}`,
  );
}

describe('boundaryOf', () => {
  // A quoted boundary may contain a space and a semicolon, so the header cannot simply be split at
  // semicolons. An empty boundary counts as none.
  test.each([
    ['multipart/form-data; boundary=abc123', 'abc123'],
    ['multipart/form-data; boundary="a b;c"', 'a b;c'],
    ['Multipart/Form-Data;charset=utf-8;BOUNDARY=xyz', 'xyz'],
    ['multipart/form-data', undefined],
    ['multipart/form-data; boundary=', undefined],
    ['application/x-www-form-urlencoded; boundary=abc', undefined],
  ])('%s', (contentType, expected) => {
    expect(boundaryOf(contentType)).toBe(expected);
  });
});

describe('parseMultipart', () => {
  // The encoder picks its own boundary, so it has to be read from the content type first. The line
  // break inside `catatan` must survive, because only a line break followed by the delimiter ends
  // a part.
  test('reads the body that a real FormData encoder writes', async () => {
    const form = new FormData();
    form.append('nama', 'Budi Santoso');
    form.append('catatan', 'baris satu\r\nbaris dua');
    form.append('foto', new Blob([new Uint8Array(1234)], { type: 'image/png' }), 'foto profil.png');
    const res = new Response(form);
    const boundary = boundaryOf(res.headers.get('content-type') ?? '');
    expect(boundary).toBeDefined();

    const parsed = parseMultipart(Buffer.from(await res.arrayBuffer()), boundary ?? '');

    expect(parsed.fields).toEqual({ nama: 'Budi Santoso', catatan: 'baris satu\r\nbaris dua' });
    expect(parsed.files).toEqual({
      foto: { filename: 'foto profil.png', contentType: 'image/png', size: 1234 },
    });
    expect(Object.keys(parsed.contents)).toEqual(['foto']);
    // The file holds 1234 zero bytes, so the content is compared as bytes and not only by its
    // size.
    expect(parsed.contents.foto.equals(Buffer.alloc(1234))).toBe(true);
  });

  // The content is the 11 characters `--XyZtricky`, placed right after the blank line that ends
  // the headers. The parser looks for a line break plus the delimiter from the start of the
  // content onwards, so this text does not end the part.
  test('keeps binary content that contains the boundary text without its line break', () => {
    const b = 'XyZ';
    const content = `--${b}tricky`;
    const parsed = parseMultipart(
      body(b, [
        `Content-Disposition: form-data; name="doc"; filename="a.pdf"${crlf}Content-Type: application/pdf${crlf}${crlf}${content}`,
      ]),
      b,
    );
    expect(parsed.files.doc.size).toBe(content.length);
    expect(parsed.contents.doc.toString('latin1')).toBe(content);
  });

  // The doubled backslashes put `\"` on the wire, which the parser turns back into a plain quote.
  // `kosong` has no bytes between its headers and the next delimiter and must still appear, as an
  // empty text.
  test('reads UTF-8 names and values, escaped quotes, and a file without a type', () => {
    const b = 'bnd';
    const parsed = parseMultipart(
      body(b, [
        `Content-Disposition: form-data; name="alamat"${crlf}${crlf}Jl. Kaliurang, Yogyakarta – ✓`,
        `Content-Disposition: form-data; name="berkas"; filename="CV \\"baru\\".pdf"${crlf}${crlf}%PDF`,
        `Content-Disposition: form-data; name="kosong"${crlf}${crlf}`,
      ]),
      b,
    );
    expect(parsed.fields).toEqual({ alamat: 'Jl. Kaliurang, Yogyakarta – ✓', kosong: '' });
    // `%PDF` is 4 bytes, and a file part without a type of its own gets the general binary type.
    expect(parsed.files.berkas).toEqual({
      filename: 'CV "baru".pdf',
      contentType: 'application/octet-stream',
      size: 4,
    });
  });

  // Each row stops the parser at a different check: finding the first delimiter, finding the one
  // that ends a part, requiring a name, and finding the blank line after the headers.
  test.each([
    ['no boundary at all', Buffer.from('hello'), 'b'],
    [
      'no closing boundary',
      Buffer.from(`--b${crlf}Content-Disposition: form-data; name="x"${crlf}${crlf}value`),
      'b',
    ],
    ['a part without a name', body('b', [`Content-Disposition: form-data${crlf}${crlf}v`]), 'b'],
    [
      'headers that never end',
      Buffer.from(`--b${crlf}Content-Disposition: form-data; name="x"`),
      'b',
    ],
  ])('refuses %s', (_what, buffer, boundary) => {
    // Matching the class matters, since the service answers this error with HTTP 400.
    expect(() => parseMultipart(buffer, boundary)).toThrow(MultipartError);
  });
});
