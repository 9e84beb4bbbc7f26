/*
 * Checks the path of a job from stored texts to the form and back to the texts sent, along with
 * the period shown on a card. The records are made by parseJobExperience, so the cases cover the
 * parser's handling of absent keys too.
 */
import { formatDate } from '../../core/util/dates';
import { jobExperienceToSend, openJobExperience, periodText } from './jobExperienceForm';
import { parseJobExperience } from './records';

/**
 * Other keys are left out and read as empty texts.
 */
const stored = (start: string, end: string, reason = 'Pindah') =>
  parseJobExperience({ id: 1, tahun_masuk: start, tahun_keluar: end, reason_for_leaving: reason });
/**
 * Compares days alone, so a time of day such as 08:00:00 does not matter.
 */
const day = (d: Date | undefined) => (d ? formatDate(d, 'yyyy-MM-dd') : undefined);

describe('opening an entry', () => {
  // A dd-MM-yyyy text fills the field and is not remembered; an ISO text does the reverse. The
  // marker has to match exactly, so its upper-case and lower-case forms count as unreadable dates.
  // 31-02-2020 has the right shape but is no real day, hence the empty text.
  test.each<
    [string, string, string, string, boolean, string, string | undefined, string | undefined]
  >([
    // start, end, start text, end text, until now, reason, remembered start, remembered end
    ['01-02-2020', '31-12-2021', '2020-02-01', '2021-12-31', false, 'Pindah', undefined, undefined],
    ['2020-02-01', '2021-12-31 08:00:00', '', '', false, 'Pindah', '2020-02-01', '2021-12-31'],
    ['', '', '', '', false, 'Pindah', undefined, undefined],
    ['01-02-2020', 's/d Sekarang', '2020-02-01', 's/d Sekarang', true, '-', undefined, undefined],
    ['01-02-2020', 'S/D SEKARANG', '2020-02-01', '', false, 'Pindah', undefined, undefined],
    ['31-02-2020', 's/d sekarang', '', '', false, 'Pindah', undefined, undefined],
  ])('%s to %s', (start, end, startText, endText, untilNow, reason, remStart, remEnd) => {
    const form = openJobExperience(stored(start, end));
    expect(form).toMatchObject({ startDate: startText, endDate: endText, untilNow });
    expect(form.reasonForLeaving).toBe(reason);
    expect([day(form.rememberedStart), day(form.rememberedEnd)]).toEqual([remStart, remEnd]);
  });
});

describe('saving', () => {
  test.each<[string, string, string, string, string]>([
    [
      'stored dd-MM-yyyy goes back converted',
      '01-02-2020',
      '31-12-2021',
      '2020-02-01',
      '2021-12-31',
    ],
    [
      'a remembered ISO date wins over its text',
      '2020-02-01',
      '2021-12-31',
      '2020-02-01',
      '2021-12-31',
    ],
    [
      'the current job sends the marker',
      '01-02-2020',
      's/d Sekarang',
      '2020-02-01',
      's/d Sekarang',
    ],
  ])('%s', (_name, start, end, sentStart, sentEnd) => {
    // Opens and saves with no change between, so the row shows what an untouched entry sends.
    const sent = jobExperienceToSend(openJobExperience(stored(start, end)));
    expect([sent.startDate, sent.endDate]).toEqual([sentStart, sentEnd]);
  });

  test('the current job sends the reason "-"; others their texts unchanged', () => {
    const record = parseJobExperience({ id: 1, tahun_keluar: 's/d Sekarang', salary: '5000000' });
    const sent = jobExperienceToSend(openJobExperience(record));
    expect(sent).toMatchObject({ reasonForLeaving: '-', salary: '5000000', companyPhone: '' });
  });

  test('a picked date wins over the text shown', () => {
    // The text x could never come from a date, so the result shows which source was used.
    const form = { ...openJobExperience(stored('', '')), startDate: 'x' };
    // Month 4 is May, hence 2019-05-06 below.
    const sent = jobExperienceToSend({ ...form, rememberedStart: new Date(2019, 4, 6) });
    expect(sent.startDate).toBe('2019-05-06');
  });
});

// An end text that already holds s/d gets a blank before it, so the joint is not doubled; two
// empty texts leave the joint alone.
test.each([
  ['01-02-2020', 's/d Sekarang', '01-02-2020 s/d Sekarang'],
  ['01-02-2020', '31-12-2021', '01-02-2020 s/d 31-12-2021'],
  ['', '', ' s/d '],
])('"Periode" of %s and %s', (start, end, shown) => {
  expect(periodText(stored(start, end))).toBe(shown);
});
