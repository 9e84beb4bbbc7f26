/*
 * Fixes how offers and offer letters are read from JSON and how a letter decides the state of the
 * three answer buttons. The letter tests start from letterJson, a letter that parses, and change
 * one field at a time; the page tests wrap a single entry in a page body. The letter is read
 * strictly and the list entry more loosely, so the same wrong type can fail one and be converted
 * by the other. The button tests skip parsing and pass hand-made letters to answerRow.
 */
import { RespondCandidate } from '../core/enums';
import {
  answerRow,
  offerSummaryToJson,
  parseOfferLetter,
  parseOfferPage,
  parseRespondCandidate,
  type OfferLetter,
} from './records';

/**
 * The extra fields are spread last so that they can replace the defaults, also with undefined or
 * null, which is how the missing join_date is staged.
 */
const letterJson = (extra: Record<string, unknown> = {}) => ({
  position: 'Kasir',
  join_date: '2024-07-01',
  ...extra,
});

describe('parseRespondCandidate', () => {
  // Case is ignored, but the whole text must match: "JOIN" is read as join, while " join" with a
  // blank and "Joined" become unknown instead of throwing.
  test.each<[string | undefined, RespondCandidate]>([
    ['Reject Negotiation', RespondCandidate.rejectNegotiation],
    ['JOIN', RespondCandidate.join],
    ['Accept Offering', RespondCandidate.acceptOffering],
    ['negotiable', RespondCandidate.negotiable],
    [' join', RespondCandidate.unknown],
    ['join ', RespondCandidate.unknown],
    ['Joined', RespondCandidate.unknown],
    ['', RespondCandidate.unknown],
    [undefined, RespondCandidate.unknown],
  ])('%j gives %s', (text, expected) => {
    expect(parseRespondCandidate(text)).toBe(expected);
  });
});

describe('OfferLetter strictness', () => {
  // Each row breaks one field, and that is enough to fail the whole letter. Numbers are not
  // converted to text here: a compensation value of 8500000 throws, although the amount itself is
  // readable.
  test.each<[string, Record<string, unknown>]>([
    ['a number under a text key', { nama: 12 }],
    ['a numeric compensation value', { compensation: [{ data: [{ value: 8500000 }] }] }],
    ['a numeric compensation type', { compensation: [{ compensation_type: 1, data: [{}] }] }],
    ['missing join_date', { join_date: undefined }],
    ['null join_date', { join_date: null }],
    ['a numeric join_date', { join_date: 20240701 }],
    ['"show" as text', { show: '1' }],
    ['a numeric respond_candidate', { respond_candidate: 1 }],
    ['a group that is not an object', { compensation: ['Gaji'] }],
  ])('%s fails the letter', (_name, extra) => {
    expect(() => parseOfferLetter(letterJson(extra))).toThrow();
  });

  test('absent texts are "-", and the misspelt sub-department key is the one read', () => {
    const letter = parseOfferLetter(letterJson({ sub_departement_name: 'Layanan' }));
    expect(letter.subDepartmentName).toBe('Layanan');
    expect(letter.nama).toBe('-');
    expect(letter.email).toBe('-');
    // An absent "show" stays undefined instead of getting the "-" used for texts, because it is a
    // number that the button rules compare.
    expect(letter.show).toBeUndefined();
    expect(letter.respond).toBe(RespondCandidate.unknown);
  });

  // join_date must be a text, but not a readable date: "01/07/2024" and "" give undefined and keep
  // the letter, while null or a number fails it in the table above.
  test.each<[string, string | undefined]>([
    ['2024-07-01', '2024-07-01'],
    ['2024-07-01 08:00:00', '2024-07-01'],
    ['2024-07-01T08:00:00.000Z', '2024-07-01'],
    ['01/07/2024', undefined],
    ['', undefined],
  ])('join_date %j reads as %j and the letter still loads', (text, day) => {
    const joinDate = parseOfferLetter(letterJson({ join_date: text })).joinDate;
    // An undefined join date passes through the && unchanged, so unreadable texts compare as
    // undefined on both sides.
    const shown = joinDate && {
      // The zone-keeping reader: a zoned time shows its own day, wherever the phone is.
      y: joinDate.zoned ? joinDate.date.getUTCFullYear() : joinDate.date.getFullYear(),
      m: joinDate.zoned ? joinDate.date.getUTCMonth() : joinDate.date.getMonth(),
      d: joinDate.zoned ? joinDate.date.getUTCDate() : joinDate.date.getDate(),
    };
    // Month numbers count from zero in Date, so "2024-07-01" becomes y 2024, m 6, d 1.
    const expected = day && { y: +day.slice(0, 4), m: +day.slice(5, 7) - 1, d: +day.slice(8) };
    expect(shown).toEqual(expected);
  });

  // The match is exact and, unlike the one for the candidate's answer, depends on case:
  // "negotiable" gives false. "Not Negotiable" shows that containing the word is not enough.
  test.each<[unknown, boolean]>([
    ['Negotiable', true],
    ['negotiable', false],
    ['Not Negotiable', false],
    [undefined, false],
  ])('offering_status %j: negotiable %s', (status, expected) => {
    expect(parseOfferLetter(letterJson({ offering_status: status })).isNegotiable).toBe(expected);
  });
});

describe('compensation flattening', () => {
  const item = (d: string) => ({ description: d, value: 'Rp 1', remarks: 'r' });
  // Groups become one flat list in their original order, with the group's title repeated on each
  // item, so two groups of two give four rows. A compensation that is not a list, or a group
  // without "data", adds no rows and does not fail the letter; a missing title becomes "-".
  test.each<[string, unknown, [string, string][]]>([
    ['an object instead of a list', { compensation_type: 'Gaji', data: [item('a')] }, []],
    [
      'a group without "data" beside a full one',
      [{ compensation_type: 'Fasilitas' }, { compensation_type: 'Gaji', data: [item('a')] }],
      [['Gaji', 'a']],
    ],
    [
      'two groups of two',
      [
        { compensation_type: 'Gaji', data: [item('a'), item('b')] },
        { compensation_type: 'Tunjangan', data: [item('c'), item('d')] },
      ],
      [
        ['Gaji', 'a'],
        ['Gaji', 'b'],
        ['Tunjangan', 'c'],
        ['Tunjangan', 'd'],
      ],
    ],
    ['a group without a title', [{ data: [item('a')] }], [['-', 'a']]],
  ])('%s', (_name, compensation, expected) => {
    const letter = parseOfferLetter(letterJson({ compensation }));
    expect(letter.compensation.map((c) => [c.compensationType, c.description])).toEqual(expected);
  });
});

describe('OfferSummary', () => {
  const pageOf = (entry: Record<string, unknown>) => ({ data: [entry], page: 1, totalPages: 1 });

  // Digits in quotes are not taken as a number, and one such entry rejects the page with all its
  // offers.
  test('a text of digits as id fails the whole page', () => {
    expect(() => parseOfferPage(pageOf({ id_applying_process: '101' }))).toThrow();
    expect(() => parseOfferPage(pageOf({ show: '1' }))).toThrow();
  });

  test('fractions are cut, numbers under text keys are kept as text, and the writer round-trips', () => {
    const [offer] = parseOfferPage(
      pageOf({ id_applying_process: 101.9, show: 1.0, position: 7, timeLimit: '' }),
    ).items;
    // Conversion goes one way only: 101.9 is cut to 101 and the number 7 becomes "7". The empty
    // timeLimit stays empty and is not treated as absent.
    expect(offer).toMatchObject({ idApplyingProcess: 101, show: 1, position: '7', timeLimit: '' });
    const json = offerSummaryToJson(offer);
    // The entry had four keys, yet fifteen are written: the writer puts out absent fields too, as
    // created_at with null shows.
    expect(Object.keys(json)).toHaveLength(15);
    expect(json).toMatchObject({ id_applying_process: 101, position: '7', created_at: null });
  });

  test('an entry that is not an object or a page number that is not whole fails the page', () => {
    expect(() => parseOfferPage({ data: ['x'] })).toThrow();
    expect(() => parseOfferPage({ data: [], page: 1.5 })).toThrow();
    // A "data" that is not a list reads as an empty page, whereas a list holding a wrong entry
    // throws. The missing page numbers do not fail it either.
    expect(parseOfferPage({ data: 'none' }).items).toEqual([]);
  });
});

describe('answer row', () => {
  // The cast lets a letter carry just the three fields that the table varies.
  const letter = (respond: RespondCandidate, isNegotiable: boolean, show?: number) =>
    ({ respond, isNegotiable, show }) as OfferLetter;
  const idle = { rejecting: false, negotiating: false, joining: false };
  const R = RespondCandidate;
  // [respond, negotiable, show, reject/join enabled, negotiate shown, negotiate enabled]
  const table: [RespondCandidate, boolean, number | undefined, boolean, boolean, boolean][] = [
    [R.unknown, true, undefined, true, true, true],
    [R.unknown, true, 1, true, true, false],
    [R.unknown, true, 1.0, true, true, false],
    [R.unknown, true, 2, true, true, true],
    [R.unknown, false, undefined, true, false, true],
    [R.negotiation, false, undefined, true, true, false],
    [R.negotiation, true, 1, true, true, false],
    [R.rejectNegotiation, true, undefined, true, true, false],
    [R.rejectNegotiation, false, undefined, true, false, false],
    [R.negotiable, false, undefined, false, true, false],
    [R.negotiable, true, undefined, false, true, false],
    [R.acceptOffering, true, undefined, false, true, false],
    [R.acceptOffering, false, undefined, false, false, false],
    [R.reject, false, 1, false, false, false],
    [R.join, true, undefined, false, true, false],
  ];
  // Reject and join are enabled for unknown, negotiation and rejectNegotiation. Negotiate shows
  // when the letter is negotiable or the answer is negotiation or negotiable, and is enabled only
  // for unknown with a show other than 1. Shown and enabled are separate: unknown on a letter that
  // is not negotiable gives a hidden button that still counts as enabled.
  test.each(table)('%s negotiable %s show %s', (respond, negotiable, show, decide, shown, on) => {
    const row = answerRow(letter(respond, negotiable, show), idle);
    expect([row.reject.enabled, row.join.enabled, row.reject.shown, row.join.shown]).toEqual([
      decide,
      decide,
      true,
      true,
    ]);
    expect([row.negotiate.shown, row.negotiate.enabled]).toEqual([shown, on]);
  });

  test('without a letter only "Tolak" and "Terima" show, both off', () => {
    // This is the row before a letter has loaded: two buttons hold their places but cannot be
    // pressed, since there is nothing to answer yet.
    const row = answerRow(undefined, idle);
    expect(row.reject).toMatchObject({ shown: true, enabled: false });
    expect(row.join).toMatchObject({ shown: true, enabled: false });
    expect(row.negotiate.shown).toBe(false);
  });

  test.each<[RespondCandidate, boolean]>([
    [R.unknown, true],
    [R.negotiation, false],
  ])('loading flags follow their calls; %s negotiation spins: %s', (respond, spins) => {
    // Reject takes its spinner straight from the busy flag. Negotiate needs more than its flag:
    // with the flag up it spins for unknown, but not once the answer is already negotiation.
    const busy = { rejecting: true, negotiating: true, joining: false };
    const row = answerRow(letter(respond, true), busy);
    expect([row.reject.loading, row.join.loading, row.negotiate.loading]).toEqual([
      true,
      false,
      spins,
    ]);
  });
});
