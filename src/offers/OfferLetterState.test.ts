/*
 * Runs OfferLetterState against a fake HTTP layer and reads the outcome from its flags, its
 * letter, the shown snackbar and the recorded requests. Each test starts with a fresh fake, an
 * empty GET queue and no snackbar, then sets getReplies or postReply before it acts, since the
 * fake reads them when a request comes in. The state does not await the reload after an answer, so
 * tests let timer turns pass before they count GETs. The last group swaps in its own fake to hold
 * a POST open while the sheet closes.
 */
import { setApiBaseUrl } from '../core/api/ApiClient';
import { fakeHttp, pathOf, type FakeReply, type SeenRequest } from '../core/api/testing';
import { RespondCandidate } from '../core/enums';
import { overlays } from '../kit/overlays';
import { OfferLetterState } from './OfferLetterState';

const BASE = 'http://service.test/api';
const letter = (respond?: string) => ({
  status_code: 200,
  msg: 'OK',
  data: { position: 'Kasir', join_date: '2024-07-01', respond_candidate: respond ?? null },
});

let http: ReturnType<typeof fakeHttp>;
/**
 * A queue for GETs: replies are taken from the front while more than one is left, and the last one
 * stays and repeats. Left empty, a GET gets a letter without an answer. A function lets a test
 * hold its reply back.
 */
let getReplies: (FakeReply | (() => Promise<FakeReply>))[];
let postReply: FakeReply;

function clearSnackbars() {
  // The snackbar is shared by the tests, so one left over could satisfy or spoil a later
  // expectation.
  while (overlays.snackbar) overlays.dismissSnackbar();
}

beforeEach(() => {
  setApiBaseUrl(BASE);
  clearSnackbars();
  getReplies = [];
  postReply = { body: { status_code: 200, msg: 'OK' } };
  http = fakeHttp((req: SeenRequest) => {
    if (req.method === 'POST') return postReply;
    const next = getReplies.length > 1 ? getReplies.shift() : getReplies[0];
    if (!next) return { body: letter() };
    return typeof next === 'function' ? next() : next;
  });
});
afterEach(() => http.restore());

const posts = () => http.requests.filter((r) => r.method === 'POST');
const gets = () => http.requests.filter((r) => r.method === 'GET');
const fieldsOf = (r: SeenRequest) => Object.fromEntries(new URLSearchParams(String(r.body)));
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const flags = (s: OfferLetterState) => [
  s.loading.value,
  s.rejecting.value,
  s.joining.value,
  s.negotiating.value,
];

function state(ask: () => Promise<string | undefined> = () => Promise.resolve('Gaji 9 juta')) {
  return new OfferLetterState(105, ask);
}

describe('loading the letter', () => {
  test('asks for the id, and a failure keeps the letter it had', async () => {
    const s = state();
    getReplies = [{ body: letter('Negotiation') }];
    await s.loadOfferDetail();
    expect(pathOf(gets()[0], BASE)).toBe('/offering/detail?id_applying_process=105');
    expect(s.letter?.respond).toBe(RespondCandidate.negotiation);

    // This data lacks "join_date" and "respond_candidate", and the load ends in the generic
    // message; "Kasir" must survive and "x" must not show.
    getReplies = [{ body: { status_code: 200, msg: 'OK', data: { position: 'x' } } }];
    await s.loadOfferDetail();
    expect(s.letter?.position).toBe('Kasir');
    expect(overlays.snackbar?.text).toBe('Sorry! Something went wrong');
    expect(flags(s)).toEqual([false, false, false, false]);
  });

  test('an older reply arriving last does not replace the newer letter', async () => {
    const s = state();
    let releaseOld: (reply: FakeReply) => void = () => undefined;
    getReplies = [
      () => new Promise<FakeReply>((resolve) => (releaseOld = resolve)),
      { body: letter('Join') },
    ];
    const older = s.loadOfferDetail();
    // Lets the first request reach the fake and take the held reply, so releaseOld is set and the
    // second load gets the "Join" letter.
    await settle();
    await s.loadOfferDetail();
    releaseOld({ body: letter() });
    await older;
    expect(s.letter?.respond).toBe(RespondCandidate.join);
    expect(s.loading.value).toBe(false);
  });
});

describe('answers', () => {
  // [action, path, success message]
  const cases: [keyof OfferLetterState, string, string | undefined][] = [
    ['acceptOffer', '/offering/join', 'Surat Penawaran Kerja sudah disetujui'],
    ['rejectOffer', '/offering/reject', 'Surat Penawaran Kerja sudah ditolak'],
    ['negotiateOffer', '/offering/negotiable', undefined],
  ];

  test.each(cases)('%s succeeds: message, changed, one reload', async (action, path, message) => {
    const s = state();
    await (s[action] as () => Promise<void>).call(s);
    // The reload is started without being awaited, so the GET is counted only after a timer turn.
    await settle();
    expect(pathOf(posts()[0], BASE)).toBe(path);
    expect(fieldsOf(posts()[0]).id_applying_process).toBe('105');
    expect(overlays.snackbar?.text).toBe(message);
    expect(s.changed).toBe(true);
    expect(gets()).toHaveLength(1);
    expect(flags(s)).toEqual([false, false, false, false]);
  });

  test.each(cases)('%s refused: its message, not changed, no reload', async (action) => {
    // The refusal sits in the body's status_code; send() rejects, and answer skips both changed
    // and the reload.
    postReply = { body: { status_code: 422, msg: 'Tidak dapat dijawab' } };
    const s = state();
    await (s[action] as () => Promise<void>).call(s);
    expect(overlays.snackbar?.text).toBe('Tidak dapat dijawab');
    expect(s.changed).toBe(false);
    expect(gets()).toHaveLength(0);
    expect(flags(s)).toEqual([false, false, false, false]);
  });

  test.each(cases)('%s on a broken transport: the generic message', async (action) => {
    postReply = { status: 500, body: 'oops' };
    const s = state();
    await (s[action] as () => Promise<void>).call(s);
    expect(overlays.snackbar?.text).toBe('Sorry! Something went wrong');
    expect(flags(s)).toEqual([false, false, false, false]);
  });

  test('changed stays after a failed reload', async () => {
    getReplies = [{ body: { status_code: 500, msg: 'Server sibuk' } }];
    const s = state();
    await s.acceptOffer();
    await settle();
    await settle();
    expect(s.changed).toBe(true);
    expect(gets()).toHaveLength(1);
  });

  // Only undefined counts as cancelled. An empty text is an answer and is posted, and outer spaces
  // and line ends are kept.
  test.each<[string | undefined, string | undefined]>([
    ['', ''],
    ['  Gaji 9 juta\n', '  Gaji 9 juta\n'],
    [undefined, undefined],
  ])('the dialog gives %j: sent %j', async (typed, sent) => {
    const s = state(() => Promise.resolve(typed));
    await s.negotiateOffer();
    expect(posts().map((r) => fieldsOf(r).negotiation_candidate)).toEqual(
      sent === undefined ? [] : [sent],
    );
    expect(s.changed).toBe(sent !== undefined);
  });

  test('a second tap while an answer runs sends nothing more', async () => {
    const s = state();
    const first = s.acceptOffer();
    // The first call raised joining before its first await, so this one returns before it sends.
    await s.acceptOffer();
    await first;
    expect(posts()).toHaveLength(1);
  });
});

describe('the offer sheet closed while an answer is sent', () => {
  test.each<[string, string, (s: OfferLetterState) => Promise<void>]>([
    ['joining', 'taken', (s) => s.acceptOffer()],
    ['rejecting', 'refused', (s) => s.rejectOffer()],
    ['negotiating', 'taken', (s) => s.negotiateOffer()],
  ])('%s (%s): no message and no letter read again', async (_n, outcome, answer) => {
    let release: (reply: FakeReply) => void = () => undefined;
    // Restored first because afterEach restores only the fake that http holds at the end.
    http.restore();
    http = fakeHttp((req: SeenRequest) =>
      req.method === 'POST'
        ? new Promise<FakeReply>((resolve) => (release = resolve))
        : { body: letter() },
    );
    const s = state();
    s.start();
    await settle();
    void answer(s);
    // release does nothing until the POST reaches the fake, and negotiateOffer awaits its dialog
    // first, so this waits up to 20 turns for it.
    for (let i = 0; i < 20 && posts().length === 0; i++) await settle();
    s.close();
    release({ body: { status_code: outcome === 'taken' ? 200 : 400, msg: 'Ditolak' } });
    for (let i = 0; i < 5; i++) await settle();
    // The single GET is the one from start(); a reload after the late reply would make it 2.
    expect([posts().length, gets().length]).toEqual([1, 1]);
    expect(overlays.snackbar).toBeUndefined();
  });
});
