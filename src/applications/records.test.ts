/*
 * Checks how service replies for applications, interview stages and work contracts are read, from
 * single status texts up to whole bodies. Builders hold a reply that reads without error, and a
 * case overrides the keys it is about, so a failing row points at one rule. Unrecognised status
 * texts must fall back to a default, while values of the wrong kind must throw. The date cases
 * count on a local zone ahead of UTC, because only there do the local day and the UTC day differ
 * in the way the rows need.
 */
import { ApplicationStatus, InterviewActionCandidate, InterviewStatus } from '../core/enums';
import {
  applicationStatusLabel,
  parseApplication,
  parseApplicationInterviews,
  parseApplicationStatus,
  parseCandidateAction,
  parseInterviewStatus,
  parseWorkHistoryPage,
  stageDateText,
  workContractToJson,
} from './records';

/**
 * `extra` is spread last, so a case can replace any key. Passing `undefined` leaves the key in
 * place with no value, which the readers treat like an absent key.
 */
const applicationJson = (extra: Record<string, unknown> = {}) => ({
  id: 'ap-1',
  position: 'Akuntan',
  client_name: 'PT Maju',
  location: 'Sudirman',
  image_client: '',
  name_company: 'PT Maju',
  created_at: '2026-01-01T00:00:00.000Z',
  status_timeline: 'Assign',
  ...extra,
});

describe('application status', () => {
  // The comparison covers the whole text: "cancel join" differs in case and " Join" by a leading
  // blank, so both end at the fallback label, just as an empty text and null do.
  test.each([
    ['Interview Recruiter', 'Wawancara dengan Rekruter'],
    ['Interview By Client', 'Wawancara dengan Klien'],
    ['Assign', 'Direkomendasikan'],
    ['Offering', 'Surat Penawaran'],
    ['Join', 'Bergabung'],
    ['Cancel Join', 'Batal Gabung'],
    ['cancel join', 'Melamar'],
    [' Join', 'Melamar'],
    ['', 'Melamar'],
    [null, 'Melamar'],
  ])('%j shows %s', (text, label) => {
    expect(applicationStatusLabel(parseApplicationStatus(text))).toBe(label);
  });
});

describe('interview status and candidate action', () => {
  // One text is the beginning of another here, so these rows would catch a match by prefix.
  test.each([
    ['Awaiting Confirmation Assign', InterviewStatus.awaitingConfirmationAssign],
    ['Awaiting Confirmation', InterviewStatus.awaitingConfirmation],
    ['awaiting confirmation', InterviewStatus.unknown],
    ['Reject', InterviewStatus.reject],
    [undefined, InterviewStatus.unknown],
  ])('status %j', (text, value) => expect(parseInterviewStatus(text)).toBe(value));

  // The three reschedule texts share a beginning but must give three different members. Lower-case
  // "withdraw" is not recognised and gives `unknown` instead of failing.
  test.each([
    ['Propose Reschedule', InterviewActionCandidate.proposeReschedule],
    ['Propose Reschedule By Client', InterviewActionCandidate.proposeRescheduleByClient],
    ['Propose Reschedule By Recruiter', InterviewActionCandidate.proposeRescheduleByRecruiter],
    ['Not Qualified', InterviewActionCandidate.notQualified],
    ['Qualified', InterviewActionCandidate.qualified],
    ['withdraw', InterviewActionCandidate.unknown],
    [null, InterviewActionCandidate.unknown],
  ])('action %j', (text, value) => expect(parseCandidateAction(text)).toBe(value));
});

describe('parseApplication', () => {
  test('reads the record; without "created_at" it was made just now', () => {
    // `toEqual` also fails on extra keys with a value, so this shows that "name_company" is
    // checked but not carried into the record.
    expect(parseApplication(applicationJson({ created_at: undefined }))).toEqual({
      id: 'ap-1',
      position: 'Akuntan',
      clientName: 'PT Maju',
      location: 'Sudirman',
      imageClient: '',
      appliedAgo: 'baru saja',
      status: ApplicationStatus.assign,
    });
  });

  // Each row spoils one key of a reply that otherwise reads well. An empty "image_client" passes
  // in the builder, but a missing one fails. A numeric status throws too; only an unrecognised
  // text falls back to `applied`.
  test.each([
    ['a numeric id', { id: 7 }],
    ['no image', { image_client: undefined }],
    ['a null position', { position: null }],
    ['no unkept company name', { name_company: undefined }],
    ['a numeric status', { status_timeline: 3 }],
  ])('%s fails', (_name, extra) => {
    expect(() => parseApplication(applicationJson(extra))).toThrow();
  });
});

/**
 * The two look-alike status keys hold different values on purpose: if a stage read the other
 * stage's key, the expected status would change.
 */
const stageJson = (extra: Record<string, unknown> = {}) => ({
  id: 'ri-1',
  interviewer: 'Dewi',
  date: '2026-03-05',
  status_interview: 'Awaiting Confirmation',
  interview_status: 'Reject',
  ...extra,
});

/**
 * The default for `client` applies only to `undefined`, so the null passed by the missing-stage
 * case reaches the parser as null.
 */
const body = (recruiter: unknown, client: unknown = stageJson({ id: 'ci-1' })) => ({
  status_code: 200,
  data: [{ status: 'x', recruiter_interview: recruiter, client_interview: client }],
});

describe('parseApplicationInterviews', () => {
  test('each stage takes its status from its own key; absent texts are empty', () => {
    const read = parseApplicationInterviews(body(stageJson()));
    expect(read.recruiterInterview).toMatchObject({
      id: 'ri-1',
      status: InterviewStatus.awaitingConfirmation,
      location: '',
      date: '5 Maret 2026',
      updatedAt: undefined,
    });
    // The client stage has the same two status keys as the recruiter's but reads
    // "interview_status", hence `reject` and not `awaitingConfirmation`.
    expect(read.clientInterview.status).toBe(InterviewStatus.reject);
  });

  test('a null id gives an empty id', () => {
    expect(parseApplicationInterviews(body(stageJson({ id: null }))).recruiterInterview.id).toBe(
      '',
    );
  });

  // Each of these must throw and not yield a half-filled result: the caller gets both stages or an
  // error.
  test.each([
    ['a number for a text', body(stageJson({ notes: 3 }))],
    ['an empty "data"', { status_code: 200, data: [] }],
    ['no "data" list', { status_code: 200, data: {} }],
    ['a missing stage object', body(stageJson(), null)],
  ])('%s fails', (_name, reply) => {
    expect(() => parseApplicationInterviews(reply)).toThrow();
  });
});

describe('stage dates under Asia/Jakarta', () => {
  // In Jakarta 20:00 UTC on 5 March is already 03:00 on 6 March, so "5 Maret" proves that the UTC
  // day is shown. The date alone works the other way: local midnight is still 4 March in UTC, so
  // it must be shown in local time.
  test.each([
    ['a date alone is local', '2026-03-05', '5 Maret 2026'],
    ['a zoned value shows its UTC day', '2026-03-05T20:00:00.000Z', '5 Maret 2026'],
    ['a blank stands for "T"', '2026-03-05 23:30:00', '5 Maret 2026'],
    ['a word gives nothing', 'besok', ''],
    ['none gives nothing', null, ''],
  ])('%s', (_name, text, shown) => expect(stageDateText(text)).toBe(shown));

  test('a zoned "updated_at" keeps its zone', () => {
    const stage = parseApplicationInterviews(
      body(stageJson({ updated_at: '2026-03-05T20:00:00.000Z' })),
    ).recruiterInterview;
    // The flag has to survive the reading, since the deadline text is later written in UTC or
    // local time according to it.
    expect(stage.updatedAt?.zoned).toBe(true);
  });
});

describe('work history', () => {
  test('values take their text form and write back in order', () => {
    const page = parseWorkHistoryPage({
      page: 1,
      totalPages: 1,
      data: [{ contract_start_date: '2020-01-01', position: 3, client: 'PT A' }],
    });
    expect(page.items[0]).toMatchObject({ position: '3', contractEndDate: undefined });
    // Comparing the entries as a list checks the key order as well, which comparing objects would
    // ignore. The absent end date and company must come back as null, not vanish.
    expect(Object.entries(workContractToJson(page.items[0]))).toEqual([
      ['contract_start_date', '2020-01-01'],
      ['contract_end_date', null],
      ['company', null],
      ['client', 'PT A'],
      ['position', '3'],
    ]);
  });

  // One bad element is not skipped; the whole page is refused.
  test('an element that is not an object fails the page', () => {
    expect(() => parseWorkHistoryPage({ data: ['x'] })).toThrow();
  });
});
