/*
 * Checks the name filter by itself, then `pickDocument` over a fake picker installed with
 * `setDocumentPicker`. That picker is module state, so it is reset after each test to keep a fake
 * from leaking into the next.
 */
import {
  DocumentTypeError,
  FakeDocumentPicker,
  documentExtensions,
  hasAllowedExtension,
  pickDocument,
  setDocumentPicker,
  type PickedFile,
} from './index';

afterEach(() => setDocumentPicker(undefined));

const file = (name: string, type = 'application/octet-stream'): PickedFile => ({
  uri: `file:///cache/${name}`,
  name,
  type,
});

// What follows the last dot is compared as written: PDF and pdf are listed, Pdf is not. A dot at
// the start or the end of the name leaves no extension, so ".pdf" and "ijazah." fail.
test.each([
  ['ijazah.pdf', true],
  ['IJAZAH.PDF', true],
  ['foto.jpeg', true],
  ['foto.JPG', true],
  ['scan.final.png', true],
  ['ijazah.Pdf', false],
  ['ijazah.pdf.exe', false],
  ['catatan.txt', false],
  ['gambar.svg', false],
  ['pdf', false],
  ['.pdf', false],
  ['ijazah.', false],
])('the name %j passes the extension filter: %s', (name, allowed) => {
  expect(hasAllowedExtension(name, documentExtensions)).toBe(allowed);
});

describe('pickDocument', () => {
  test('keeps a file by its name whatever type the platform reports', async () => {
    const picked = file('ktp.jpg', 'text/html');
    setDocumentPicker(new FakeDocumentPicker(() => picked));
    // `toBe` asks for the same object, so the odd type must come through untouched.
    await expect(pickDocument({ extensions: documentExtensions })).resolves.toBe(picked);
  });

  test('refuses a file whose name has another extension, even with an allowed type', async () => {
    setDocumentPicker(new FakeDocumentPicker(() => file('cv.docx', 'application/pdf')));
    await expect(pickDocument({ extensions: documentExtensions })).rejects.toEqual(
      new DocumentTypeError('cv.docx'),
    );
  });

  test('a cancelled picker gives nothing', async () => {
    const fake = new FakeDocumentPicker(() => undefined);
    setDocumentPicker(fake);
    await expect(pickDocument({ extensions: ['pdf'] })).resolves.toBeUndefined();
    expect(fake.asked).toEqual([{ extensions: ['pdf'] }]);
  });
});
