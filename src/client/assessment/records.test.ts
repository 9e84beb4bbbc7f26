/*
 * Checks how a raw interview detail reply becomes typed records, and how its scores become the
 * chart's list. One table holds values the reader accepts or converts, the next holds values that
 * must make it throw, and the last test covers the order and defaults of the scores.
 */
import { FormatError } from '../../core/api/json';
import { competencyScoresOf, parseClientInterviewDetailResponse } from './records';

const read = (raw: unknown) => parseClientInterviewDetailResponse(raw);
const withData = (data: Record<string, unknown>) => read({ status_code: 200, data });

describe('interview detail reader', () => {
  // Each row gives a raw reply, a function that picks one field from the result, and the value
  // expected there. The same key can differ by record: candidate_hadir is an integer in
  // hasil_wawancara, so 1.9 is cut to 1, but a text in propose_jadwal, so 1 becomes "1".
  test.each<[string, unknown, (r: ReturnType<typeof read>) => unknown, unknown]>([
    ['no point', { status_code: 200 }, (r) => r.point, undefined],
    ['point null', { status_code: 200, point: null }, (r) => r.point, undefined],
    ['no data', { status_code: 200 }, (r) => r.data, undefined],
    ['a null score', { point: { inisiatif: null } }, (r) => r.point, {}],
    ['a score of 4.0', { point: { inisiatif: 4.0 } }, (r) => r.point?.inisiatif, 4],
    ['a score of 4.7 cut', { point: { inisiatif: 4.7 } }, (r) => r.point?.inisiatif, 4],
    [
      'the misspelt wire key',
      { point: { kemempuan_berkomunikasi: 3 } },
      (r) => r.point?.kemempuan_berkomunikasi,
      3,
    ],
    [
      'a text id as number',
      { data: { client_interview_id: 15 } },
      (r) => r.data?.client_interview_id,
      '15',
    ],
    [
      'a truth value in a text field as its text',
      { data: { status: true } },
      (r) => r.data?.status,
      'true',
    ],
    ['an empty education', { data: { education: [] } }, (r) => r.data?.education, []],
    ['a missing education', { data: {} }, (r) => r.data?.education, undefined],
    [
      'a missing flag',
      { data: { set_interview: { radio_button: { qualified: true } } } },
      (r) => r.data?.set_interview?.radio_button,
      { qualified: true },
    ],
    ['a skill id as number', { data: { skill: [{ id: 7 }] } }, (r) => r.data?.skill?.[0].id, '7'],
    [
      'attendance an integer in the result',
      { data: { hasil_wawancara: { candidate_hadir: 1.9 } } },
      (r) => r.data?.hasil_wawancara?.candidate_hadir,
      1,
    ],
    [
      'attendance a text in the proposal',
      { data: { propose_jadwal: { candidate_hadir: 1 } } },
      (r) => r.data?.propose_jadwal?.candidate_hadir,
      '1',
    ],
  ])('%s', (_case, raw, pick, expected) => {
    // toEqual treats an undefined property like an absent one, so the null score row does not tell
    // the two apart.
    expect(pick(read(raw))).toEqual(expected);
  });

  // Text fields take numbers, but not the other way round: integers and flags refuse texts, even
  // "4" or "true". One bad value deep in a nested record or list is enough to lose the whole
  // reply.
  test.each<[string, unknown]>([
    ['a score as the text "4"', { point: { inisiatif: '4' } }],
    ['candidate_id as the text "15"', { data: { candidate_id: '15' } }],
    [
      'a flag as the text "true"',
      { data: { set_interview: { radio_button: { interview: 'true' } } } },
    ],
    ['an education id as the text "7"', { data: { education: [{ id: '7' }] } }],
    ['a list element that is no object', { data: { skill: ['React'] } }],
    ['a list that is an object', { data: { job_experience: {} } }],
    ['set_interview as a text', { data: { set_interview: 'Ya' } }],
    ['data as a list', { data: [] }],
    [
      'an integer in a nested record as text',
      { data: { hasil_wawancara: { candidate_hadir: '1' } } },
    ],
  ])('%s fails the whole read', (_case, raw) => {
    // The read is wrapped in a function so that expect can catch what it throws.
    expect(() => read(raw)).toThrow(FormatError);
  });

  test('the ten scores in axis order, a missing one as 0', () => {
    // A reply without point leaves it undefined, so the fallback scores are used. In axis order
    // inisiatif is at index 2 and kerjasama at index 5, which puts the 5 and the 2 there and 0
    // elsewhere.
    const scores = competencyScoresOf(withData({}).point ?? { inisiatif: 5, kerjasama: 2 });
    expect(scores.map((s) => s.value)).toEqual([0, 0, 5, 0, 0, 2, 0, 0, 0, 0]);
    // Index 8 is the score whose wire key is spelt differently from its label.
    expect(scores[8].label).toBe('Kemampuan Berkomunikasi');
    expect(competencyScoresOf(undefined).every((s) => s.value === 0)).toBe(true);
  });
});
