/*
 * Runs the candidate's home and the apply flow against requests that are held until a test answers
 * them. A test starts some work, waits until the expected number of requests has been captured,
 * and then answers them in the order it needs, which is how races are staged. The captured list is
 * shared and replaced before each test, and overlays are dropped after each one. Dialogs are
 * answered by closing the top overlay with a result.
 */
import { ApplyRefreshNotifier } from '../core/session/RefreshNotifier';
import { find } from '../kit/registry';
import { overlays } from '../kit/overlays';
import { CandidateHomeController } from './CandidateHomeController';
import { CandidateSummaryLoader } from './CandidateSummaryLoader';
import {
  answerTop,
  dropOverlays,
  heldCount,
  holdRequests,
  installCandidateShell,
  openVacancy,
  settle,
  signInCandidate,
  vacancyPage,
  type HeldRequest,
} from './jobsTesting';
import { VacancyDetailState } from './VacancyDetailState';

let held: HeldRequest[];
// The shell's binding registers the apply notifier the tests look up, so it is installed before
// any of them runs. Holding requests last gives each test a new list to count from.
beforeEach(async () => {
  await signInCandidate();
  installCandidateShell();
  ({ held } = holdRequests());
});
afterEach(() => dropOverlays());

const summary = (limit: number) => ({
  body: {
    status_code: 200,
    full_name: 'Budi',
    age: 31,
    experience: '3 Tahun',
    limit_applying: limit,
  },
});
/**
 * Answered requests stay in the list, so index 0 is the first one ever sent to that path, not the
 * first still open.
 */
const pending = (path: string) => held.filter((r) => r.path === path);

describe('CandidateSummaryLoader', () => {
  test('an older summary answered after a newer one is dropped', async () => {
    const loader = new CandidateSummaryLoader();
    const older = loader.loadCandidateSummary();
    const newer = loader.loadCandidateSummary();
    await heldCount(held, 2);
    // The newer request is answered first with 2, then the older with 5. A loader that simply took
    // the last answer would end on 5.
    held[1].answer(summary(2));
    await newer;
    held[0].answer(summary(5));
    await older;
    expect(loader.status.kind).toBe('success');
    expect(loader.summary?.limitApplying).toBe(2);
  });

  // A refusal carries its own message through to the status. A reply with status 200 whose age is
  // text cannot be read and gets the general message instead.
  test.each([
    ['a refusal', { body: { status_code: 401, msg: 'Token tidak valid' } }, 'Token tidak valid'],
    ['"age" as text', { body: { status_code: 200, age: '27' } }, 'Sorry! Something went wrong'],
  ])('%s leaves no summary and the error status', async (_name, reply, message) => {
    const loader = new CandidateSummaryLoader();
    const done = loader.loadCandidateSummary();
    await heldCount(held, 1);
    held[0].answer(reply);
    await done;
    expect(loader.status.state).toEqual({ kind: 'error', message });
    expect(loader.summary).toBeUndefined();
  });
});

describe('CandidateHomeController', () => {
  test('starts both loads, reloads the summary on an application until it closes', async () => {
    const home = find(CandidateHomeController);
    await heldCount(held, 2);
    // Sorted, because the order in which the two loads reach the network is not part of the check.
    expect(held.map((r) => r.path).sort()).toEqual(['/job-vacancy', '/user/profile']);
    expect([...pending('/job-vacancy')[0].query.entries()]).toEqual([
      ['page', '1'],
      ['limit', '20'],
      ['search', ''],
    ]);
    const notifier = find(ApplyRefreshNotifier);
    notifier.notifyRefreshListeners();
    await heldCount(held, 3);
    expect(held[2].path).toBe('/user/profile');
    home.close();
    notifier.notifyRefreshListeners();
    // Gives an unwanted fourth request time to appear before the count is checked.
    await settle();
    expect(held).toHaveLength(3);
  });

  test('pull-down keeps the cards while the summary shows its skeleton', async () => {
    const home = find(CandidateHomeController);
    await heldCount(held, 2);
    pending('/job-vacancy')[0].answer(vacancyPage(1, 1, ['a']));
    pending('/user/profile')[0].answer(summary(3));
    await settle();
    // Puts the footer in its no-more state first, so the idle footer at the end proves that the
    // reload reset it.
    home.refreshController.loadNoData();
    const refresh = home.refreshCandidateHome(false);
    await heldCount(held, 4);
    expect(home.vacancyLoader.items.value.map((v) => v.id)).toEqual(['a']);
    expect(home.vacancyLoader.status.kind).toBe('success');
    expect(home.summaryLoader.status.kind).toBe('loading');
    // The two reloads may be sent in either order, so each held request is answered according to
    // its path.
    held[2].answer(held[2].path === '/job-vacancy' ? vacancyPage(1, 1, ['b']) : summary(2));
    held[3].answer(held[3].path === '/job-vacancy' ? vacancyPage(1, 1, ['b']) : summary(2));
    await refresh;
    expect(home.summaryLoader.summary?.limitApplying).toBe(2);
    expect(home.refreshController.footer.value).toBe('idle');
  });
});

describe('applying from the detail sheet', () => {
  const vacancy = openVacancy;

  test('anything but yes sends nothing', async () => {
    const state = new VacancyDetailState(vacancy);
    // Only the result 2 means yes, as the tests below use it; 1 and no result at all must both end
    // the flow without a request.
    for (const answer of [1, undefined]) {
      const flow = state.applyToVacancy();
      await answerTop(answer);
      await flow;
    }
    expect(held).toHaveLength(0);
  });

  // The total is the quota before this application, so 3 leaves 3 - 1 = 2 in the text. A total
  // that is no whole number drops the sentence about what remains, yet the application still
  // counts and listeners are told.
  test.each([
    ['a whole number', 3, 'adalah 2'],
    ['no number at all', 'tiga', null],
  ])('"total_applying" as %s: notified, then "Selamat!"', async (_name, total, ending) => {
    const notified = jest.fn();
    const notifier = find(ApplyRefreshNotifier);
    const owner = { notified };
    notifier.addRefreshListener(owner, notified);
    const state = new VacancyDetailState(vacancy);
    const flow = state.applyToVacancy();
    await answerTop(2);
    await heldCount(held, 1);
    expect(held[0].path).toBe('/job-vacancy/apply');
    expect(held[0].seen.body).toBe('id_job_vacancy=jv-9');
    expect(state.busy.value).toBe(true);
    held[0].answer({ body: { status_code: 200, msg: 'OK', total_applying: total } });
    for (let i = 0; i < 100 && overlays.overlays.length === 0; i++) await settle(1);
    expect(notified).toHaveBeenCalledTimes(1);
    // The dialog is not mounted. Its element tree is turned into JSON text and searched, so only
    // words present in that tree can be found.
    const text = JSON.stringify(
      overlays.overlays[0].render(() => {}),
      (_k, v: unknown) => (typeof v === 'function' ? undefined : v),
    );
    expect(text).toContain('Selamat!');
    if (ending) expect(text).toContain(ending);
    else expect(text).not.toContain('Sisa lowongan');
    await answerTop(undefined);
    await flow;
  });

  test('a refusal shows its message and keeps the sheet; "Lamar" may be tapped again', async () => {
    const state = new VacancyDetailState(vacancy);
    const flow = state.applyToVacancy();
    await answerTop(2);
    await heldCount(held, 1);
    held[0].answer({ body: { status_code: 403, msg: 'Kuota habis' } });
    await flow;
    expect(overlays.snackbar?.text).toBe('Kuota habis');
    // The flow must release the busy flag after a refusal too, or the button could not be used
    // again.
    expect(state.busy.value).toBe(false);
  });
});
