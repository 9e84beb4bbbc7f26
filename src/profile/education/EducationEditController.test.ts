/*
 * Exercises the education form without rendering a page: how years and grades are read, which
 * message an incomplete form gets, how the two years limit each other, and which level id is sent.
 * The helper fills a complete form and can blank one field, so each failure has a single cause.
 * Snackbar messages are caught by a spy, which is restored after each test.
 */
import * as snack from '../../kit/notices';
import { EducationEditController, isDecimalGpa, parseYear } from './EducationEditController';
import type { EducationRecord } from './records';

afterEach(() => jest.restoreAllMocks());

// The empty text has to fail as unreadable: Number('') is 0, so the comparison with -1 alone would
// let it pass.
test.each<[string, boolean]>([
  ['3.75', true],
  ['4', true],
  [' 3.5 ', true],
  ['1e2', true],
  ['', false],
  ['-1', false],
  ['abc', false],
  ['3,5', false],
])('isDecimalGpa(%j) is %s', (text, expected) => {
  expect(isDecimalGpa(text)).toBe(expected);
});

test.each<[string, number | undefined]>([
  ['2015', 2015],
  ['0042', 42],
  ['2015 ', undefined],
  ['20.15', undefined],
  ['', undefined],
])('parseYear(%j) is 1 January of %s', (text, year) => {
  // A refused text stays undefined through the `&&`, so both outcomes fit one comparison. For
  // '0042' the year must be 42, not 1942.
  const date = parseYear(text);
  expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(
    year === undefined ? undefined : [year, 0, 1],
  );
});

function filled(c: EducationEditController, blank?: string): EducationEditController {
  const texts: Record<string, string> = {
    level: 'S1',
    institution: 'UGM',
    major: 'Informatika',
    city: 'Sleman',
    startYear: '2013',
    endYear: '2017',
    gpa: '3.5',
  };
  c.form.fill(texts);
  // The second fill names one key and relies on the other six keeping their texts.
  if (blank) c.form.fill({ [blank]: '' });
  return c;
}

describe('validateEducationForm', () => {
  test.each([
    ['level', 'Tingkat harus diisi'],
    ['institution', 'Institusi harus diisi'],
    ['major', 'Jurusan harus diisi'],
    ['city', 'Kota harus diisi'],
    ['startYear', 'Tahun masuk harus diisi'],
    ['endYear', 'Tahun selesai harus diisi'],
    ['gpa', 'Nilai rata-rata harus desimal'],
  ] as const)('an empty %s is the only message', (blank, message) => {
    const c = filled(new EducationEditController(), blank);
    expect(c.validateEducationForm()).toBe(false);
    const errors = (
      ['level', 'institution', 'major', 'city', 'startYear', 'endYear', 'gpa'] as const
    ).map((k) => c.form.fields[k].error);
    // Collecting the errors of all seven fields shows that no second message appears beside the
    // expected one.
    expect(errors.filter(Boolean)).toEqual([message]);
    expect(c.form.fields[blank].error).toBe(message);
  });

  test('an empty form reports the level alone; a full one passes and clears it', () => {
    const c = new EducationEditController();
    expect(c.validateEducationForm()).toBe(false);
    expect(c.form.fields.level.error).toBe('Tingkat harus diisi');
    // The institution is empty too, yet carries no error: checking ends at the first failure,
    // which is the level.
    expect(c.form.fields.institution.error).toBeUndefined();
    filled(c);
    expect(c.validateEducationForm()).toBe(true);
    expect(c.form.fields.level.error).toBeUndefined();
  });
});

describe('year order', () => {
  const year = (y: number) => new Date(y, 0, 1);
  // Columns after the name: the side being set, the year picked for it, the year already on the
  // other side, the text expected afterwards and the message, if one is due.
  test.each<[string, 'start' | 'end', number, number, string, string | undefined]>([
    [
      'a start after the end',
      'start',
      2016,
      2015,
      '',
      'Tahun masuk tidak boleh lebih kecil dari Tahun keluar',
    ],
    ['a start before the end', 'start', 2014, 2015, '2014', undefined],
    ['an equal start', 'start', 2015, 2015, '2015', undefined],
    [
      'an end before the start',
      'end',
      2014,
      2015,
      '',
      'Tahun keluar tidak boleh lebih besar dari Tahun masuk',
    ],
    ['an end after the start', 'end', 2016, 2015, '2016', undefined],
  ])('%s', (_name, which, picked, other, text, refusal) => {
    const c = new EducationEditController();
    const shown = jest.spyOn(snack, 'showSnack').mockImplementation(() => {});
    // The other side goes first. It has nothing to be compared with yet, so it is accepted and
    // shows no message that could blur the result.
    if (which === 'start') c.setEndYear(year(other));
    else c.setStartYear(year(other));
    if (which === 'start') c.setStartYear(year(picked));
    else c.setEndYear(year(picked));
    const field = which === 'start' ? c.form.fields.startYear : c.form.fields.endYear;
    // After a refusal the text is still empty, because the setter returns before it writes the
    // field.
    expect(field.text).toBe(text);
    expect(shown.mock.calls.map(([m]) => m)).toEqual(refusal ? [refusal] : []);
  });
});

describe('the level sent', () => {
  const record: EducationRecord = {
    id: 12,
    level: 'S1',
    institution: 'UGM',
    major: 'Informatika',
    city: 'Sleman',
    tahun_masuk: '2013',
    tahun_keluar: '2017',
    gpa: '3.5',
  };

  test.each<[string, unknown, number | undefined, string | undefined]>([
    ['the chosen option id as text', '8', 0, '8'],
    ['a number id is not sent', 8, 0, undefined],
    ['no option chosen', '8', -1, undefined],
  ])('%s', (_name, id, index, sent) => {
    const c = filled(new EducationEditController(record));
    // Options and position are set by hand, so no level list has to be fetched. With position -1
    // the lookup finds no option, and with id 8 the option exists but its id is no text; both make
    // educationFields throw.
    c.levelOptions = [{ id, name: 'S1' }];
    c.selectedLevelIndex = index;
    if (sent === undefined) expect(() => c.educationFields()).toThrow();
    else expect(c.educationFields().level).toBe(sent);
  });
});
