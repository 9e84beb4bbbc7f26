/*
 * Drives the controller against a fake HTTP layer and checks what it sends and what it then shows.
 * The handler set up before each test answers a GET from `details` and a POST from `postReply`, so
 * a test steers the service by assigning these shared variables. `opened` builds a controller and
 * finishes its first load; the tests then act on it and read its form, its observables and the
 * recorded requests. Because the handler reads the variables at request time, `details` must be
 * set before `opened` runs, while `postReply` may still change between two saves.
 */
import { setApiBaseUrl } from '../../core/api/ApiClient';
import { fakeHttp, pathOf, type FakeReply, type SeenRequest } from '../../core/api/testing';
import { overlays } from '../../kit/overlays';
import { FakeDatePicker, setDatePicker } from '../../platform/datePicker';
import { ClientInterviewDetailController } from './ClientInterviewDetailController';

const BASE = 'http://service.test/api';
let http: ReturnType<typeof fakeHttp>;
/**
 * Works as a queue whose last entry stays: [a, b] answers the first GET with a and every later one
 * with b.
 */
let details: Record<string, unknown>[];
let postReply: FakeReply;

/**
 * The starting point that cases spread and override. Its own schedule date is empty, which leaves
 * the shown date and time blank, and its `status` differs from `statusKandidat`, so a test can
 * tell which of the two a value came from.
 */
const baseDetail = {
  id_applying_process: 'AP-1',
  status: 'Belum Menikah',
  statusKandidat: 'Lolos Screening',
  interview_schedule_date: '',
  kota: 'Bandung',
  notes: 'catatan undangan',
  set_interview: { radio_button: { qualified: false } },
  hasil_wawancara: { note_client: 'catatan hasil', interview_schedule_date: '2025-12-30' },
};

beforeEach(() => {
  setApiBaseUrl(BASE);
  details = [baseDetail];
  postReply = { body: { status_code: 200, msg: 'OK' } };
  http = fakeHttp((req: SeenRequest) => {
    if (req.method === 'POST') return postReply;
    // Shifting stops at one entry, so a reload after a save still gets a reply.
    const data = details.length > 1 ? details.shift() : details[0];
    return { body: { status_code: 200, msg: 'OK', data, point: null } };
  });
});
afterEach(() => {
  http.restore();
  setDatePicker(undefined);
});

const gets = () => http.requests.filter((r) => r.method === 'GET');
const posts = () => http.requests.filter((r) => r.method === 'POST');
/**
 * Decodes a form-encoded body into a plain object for matching; if a name occurred twice, the last
 * value would win.
 */
const fieldsOf = (r: SeenRequest) => Object.fromEntries(new URLSearchParams(String(r.body)));

/**
 * Awaits the load directly instead of going through `onReady`, which starts it without handing
 * back a promise. The load therefore runs once here, and the GET counts in the save tests rely on
 * that. Passing `{}` as `args` leaves the id out.
 */
async function opened(status: string, args: { id?: string } = { id: '501' }) {
  const c = new ClientInterviewDetailController({ ...args, status });
  c.onInit();
  await c.loadInterviewDetail();
  return c;
}

describe('load and pre-fill', () => {
  test('the id goes as client_interview_id and the status becomes the mode', async () => {
    const c = await opened('Menunggu Konfirmasi Klien');
    expect(pathOf(gets()[0], BASE)).toBe(
      '/job-vacancy/client/detail-interview?client_interview_id=501',
    );
    expect(c.pageStatus.value).toBe('Menunggu Konfirmasi Klien');
    expect(c.isLoading.value).toBe(false);
  });

  // The missing id is found before any request goes out. The error thrown for it has its own
  // wording, yet the user sees only the generic text.
  test('without an id nothing is asked and the generic message shows', async () => {
    const c = await opened('Menunggu Konfirmasi Klien', {});
    expect(http.requests).toHaveLength(0);
    expect(overlays.snackbar?.text).toBe('Sorry! Something went wrong');
    expect(c.detailResponse.value).toBeUndefined();
  });

  // The three expected strings are the hidden date that is sent, the date shown, and the time. In
  // the proposal case the source has both date and time, but the detail's own date is empty, so
  // only the hidden date is filled.
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'the detail itself, its own date empty: only the hidden value',
      { statusKandidat: 'Lolos Screening' },
      ['', '', ''],
    ],
    [
      'the result, its own date set',
      {
        statusKandidat: 'Diproses',
        interview_schedule_date: '2025-12-01',
        hasil_wawancara: {
          interview_schedule_date: '2025-12-30',
          interview_schedule_time: '09:00',
        },
      },
      ['2025-12-30', '2025-12-30', '09:00'],
    ],
    [
      'the proposal, its own date empty',
      {
        statusKandidat: 'Usulan Jadwal Baru',
        propose_jadwal: { interview_schedule_date: '2026-01-05', interview_schedule_time: '14:00' },
      },
      ['2026-01-05', '', ''],
    ],
  ])('schedule from %s', async (_case, over, [value, shown, time]) => {
    // The opening status is the same in all three cases, so it is `statusKandidat` inside the
    // detail that selects the schedule source.
    details = [{ ...baseDetail, ...over }];
    const c = await opened('Menunggu Konfirmasi Klien');
    expect([
      c.form.fields.scheduleDateValue.text,
      c.form.fields.scheduleDate.text,
      c.form.fields.scheduleTime.text,
    ]).toEqual([value, shown, time]);
  });

  test('"Diproses" pre-fills the notes and the location', async () => {
    const c = await opened('Diproses');
    expect(c.form.fields.resultNotes.text).toBe('catatan hasil');
    expect(c.form.fields.confirmNotes.text).toBe('catatan undangan');
    expect(c.form.fields.location.text).toBe('Bandung');
  });

  test('a missing source for the stage is reported; the reply stays shown', async () => {
    details = [
      { ...baseDetail, statusKandidat: 'Menunggu Konfirmasi Kandidat', set_interview: undefined },
    ];
    const c = await opened('Menunggu Konfirmasi Klien');
    expect(overlays.snackbar?.text).toBe('Sorry! Something went wrong');
    // The reply is stored before the form is filled, so a failure while filling does not take the
    // profile away.
    expect(c.detailResponse.value?.data?.kota).toBe('Bandung');
  });
});

describe('choices and date', () => {
  test('a choice rewrites all four flags; without the choice object nothing happens', async () => {
    const c = await opened('Menunggu Konfirmasi Klien');
    c.chooseWithInterview();
    expect(c.detailResponse.value?.data?.set_interview?.radio_button).toEqual({
      qualified: true,
      notQualified: false,
      interview: true,
      withoutInterview: false,
    });
    // Takes effect for the second controller only; `c` has already loaded its detail.
    details = [{ ...baseDetail, set_interview: {} }];
    const bare = await opened('Menunggu Konfirmasi Klien');
    const revision = bare.detailRevision.value;
    bare.chooseSuitable();
    expect(bare.detailResponse.value?.data?.set_interview).toEqual({});
    // An unchanged revision shows that the choice returned before telling any readers to rebuild.
    expect(bare.detailRevision.value).toBe(revision);
  });

  test('the date picker offers today to today + 90 days; a pick is shown and sent apart', async () => {
    const picker = new FakeDatePicker(() => new Date(2025, 11, 31));
    setDatePicker(picker);
    // Fixes "today" at 20 December 2025, 15:00. The two excluded functions stay real, so code
    // waiting on them is not held up by the stopped clock.
    jest.useFakeTimers({
      now: new Date(2025, 11, 20, 15, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      const c = await opened('Menunggu Konfirmasi Klien');
      await c.pickInterviewDate();
      const [bounds] = picker.asked;
      expect([bounds.firstDate.getDate(), bounds.initialDate.getDate()]).toEqual([20, 20]);
      // Exact equality holds because the controller adds 90 fixed days of milliseconds to the same
      // instant it uses as the first date.
      expect(bounds.lastDate.getTime() - bounds.firstDate.getTime()).toBe(90 * 24 * 3600 * 1000);
      expect(c.form.fields.scheduleDate.text).toBe('31/12/2025');
      expect(c.form.fields.scheduleDateValue.text).toBe('2025-12-31');
    } finally {
      // Runs even when an expectation fails; otherwise the tests that follow would inherit the
      // fake clock.
      jest.useRealTimers();
    }
  });
});

describe('save', () => {
  test('outside "Diproses" it reloads and the mode becomes the detail\'s status', async () => {
    const c = await opened('Menunggu Konfirmasi Klien');
    c.chooseNotSuitable();
    await c.saveInterviewDecision();
    expect(fieldsOf(posts()[0])).toMatchObject({ condition: '3', id_interview_first: '501' });
    // One GET from opening and one from the reload after the save.
    expect(gets()).toHaveLength(2);
    expect(c.pageStatus.value).toBe('Belum Menikah');
    expect(overlays.snackbar?.text).toBe('Data berhasil disimpan');
  });

  test('in "Diproses" nothing reloads and the form is locked', async () => {
    const c = await opened('Diproses');
    // Index 1 selects the second label, and the body then carries `kehadiran` "0": the value sent
    // is not the list index.
    c.selectAttendance(1);
    c.selectInterviewResult(0);
    await c.saveInterviewDecision();
    expect(fieldsOf(posts()[0])).toMatchObject({
      condition: '6',
      kehadiran: '0',
      note_client: 'catatan hasil',
    });
    expect(gets()).toHaveLength(1);
    expect(c.isEditable.value).toBe(false);
    expect(c.pageStatus.value).toBe('Diproses');
  });

  test('a refusal shows its message, keeps every value and can be sent again', async () => {
    postReply = { body: { status_code: 422, msg: 'Tanggal wawancara wajib diisi' } };
    const c = await opened('Menunggu Konfirmasi Klien');
    c.chooseWithInterview();
    c.form.fields.location.text = 'Ruang 2';
    await c.saveInterviewDecision();
    expect(overlays.snackbar?.text).toBe('Tanggal wawancara wajib diisi');
    expect(c.isLoading.value).toBe(false);
    expect(c.form.fields.location.text).toBe('Ruang 2');
    expect(c.detailResponse.value?.data?.set_interview?.radio_button?.interview).toBe(true);
    expect(gets()).toHaveLength(1);
    // The same controller sends again without being reopened, which also shows that the refused
    // save released its guard.
    postReply = { body: { status_code: 200, msg: 'OK' } };
    await c.saveInterviewDecision();
    expect(posts()).toHaveLength(2);
  });

  test('a second tap while saving sends nothing more', async () => {
    const c = await opened('Menunggu Konfirmasi Klien');
    c.chooseNotSuitable();
    // Both calls start before the first can finish, so the second meets a save still in flight.
    await Promise.all([c.saveInterviewDecision(), c.saveInterviewDecision()]);
    expect(posts()).toHaveLength(1);
  });
});
