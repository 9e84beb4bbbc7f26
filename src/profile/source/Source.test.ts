/*
 * Checks how source texts become kinds and go back to text, and how the edit controller validates
 * and builds what it sends. The parsing tests call the record functions directly. The form tests
 * set kind, texts and options by hand, so no list is fetched.
 */
import { Source } from '../../core/enums';
import { SourceEditController } from './SourceEditController';
import { parseSource, parseSourceRecord, sourceWireText } from './records';

// Case is folded and "social_media" is an alias, but nothing is trimmed: " company" falls to
// other, and so does the hyphenated form.
test.each<[string | undefined, Source]>([
  ['Social Media', Source.socialMedia],
  ['social_media', Source.socialMedia],
  ['SOCIAL MEDIA', Source.socialMedia],
  ['social-media', Source.other],
  [' company', Source.other],
  ['Company', Source.company],
  ['RECRUITER', Source.recruiter],
  ['Others', Source.other],
  [undefined, Source.other],
])('the source %j reads as %s', (text, kind) => {
  // For undefined the key is left out altogether, which covers an entry without a source.
  expect(parseSourceRecord(text === undefined ? {} : { source: text }).source).toBe(kind);
  if (text !== undefined) expect(parseSource(text)).toBe(kind);
});

test('each kind is sent by its own text; a number id fails the read', () => {
  expect(
    [Source.company, Source.socialMedia, Source.recruiter, Source.other].map(sourceWireText),
  ).toEqual(['Company', 'Social Media', 'Recruiter', 'Others']);
  expect(parseSourceRecord({ id: '3' })).toEqual({
    id: '3',
    source: Source.other,
    nameRecruiter: '',
    updatedAt: '',
  });
  expect(() => parseSourceRecord({ id: 3 })).toThrow();
});

describe('the source form', () => {
  test.each<[Source, string, string]>([
    [Source.company, 'companyError', 'Nama Perusahaan harus diisi'],
    [Source.socialMedia, 'socialMediaError', 'Media Sosial harus diisi'],
    [Source.recruiter, 'recruiterError', 'Rekruter harus diisi'],
    [Source.other, 'otherError', 'Sumber Lain harus diisi'],
  ])('kind %s checks its own field only', (kind, errorKey, message) => {
    const c = new SourceEditController();
    // A filled "other" field must not satisfy a different kind, so it gets text unless it is the
    // one under test.
    c.form.fields.other.text = kind === Source.other ? '' : 'typed';
    c.setKind(kind);
    expect(c.validateSourceForm()).toBe(false);
    const errors = (['company', 'socialMedia', 'recruiter', 'other'] as const)
      .filter((k) => c.form.fields[k].error !== undefined)
      .map((k) => [`${k}Error`, c.form.fields[k].error]);
    // Comparing the whole list also proves that the other empty fields carry no error.
    expect(errors).toEqual([[errorKey, message]]);
  });

  test('the reference: the option id as text, the typed text; each kind keeps its pick', () => {
    const c = new SourceEditController();
    c.recruiterOptions = [
      { id: 'rec-1', name: 'A' },
      { id: 'rec-3', name: 'C' },
    ];
    c.setKind(Source.recruiter);
    c.chooseRecruiter(1);
    c.setKind(Source.other);
    c.form.fields.other.text = 'Teman';
    expect(c.sourceReference()).toBe('Teman');
    c.setKind(Source.recruiter);
    expect([c.form.fields.recruiter.text, c.sourceReference()]).toEqual(['C', 'rec-3']);
    // This is the index fill leaves when the stored name is not in the fetched list.
    c.recruiterIndex = -1;
    expect(() => c.sourceReference()).toThrow();
  });
});
