/*
 * Runs both account controllers against a fake service to check how their header record is loaded,
 * reloaded and kept after a failure. Shared cases run once per tab through a table that hides the
 * differing endpoints and record shapes. The last two tests use the candidate tab alone, for
 * overlapping loads and for the deletion question without a record.
 */
import { AccountController } from './AccountController';
import { ClientAccountController } from './ClientAccountController';
import {
  answerTopDialog,
  dropOverlays,
  fakeService,
  installShell,
  resetStores,
  settle,
  signIn,
} from './accountTesting';
import type { FakeReply } from '../core/api/testing';
import { UserType } from '../core/enums';
import { ProfileRefreshNotifier } from '../core/session/RefreshNotifier';
import { find } from '../kit/registry';
import { overlays } from '../kit/overlays';

beforeEach(async () => {
  await resetStores();
  await signIn();
});
afterEach(() => {
  dropOverlays();
  jest.restoreAllMocks();
});

/**
 * The candidate endpoint wraps its record in a list, whereas the client one below returns a plain
 * object.
 */
const person = (nama: string) => ({
  status_code: 200,
  data: [{ nama, email: 'budi@example.com', image: '/media/budi.png' }],
});
const client = (name: string) => ({
  status_code: 200,
  data: { client: name, email: 'hr@maju.co.id', client_image: '' },
});

// The two tabs load their header the same way from different calls.
const tabs = [
  {
    name: 'candidate',
    type: UserType.candidate,
    path: 'GET /user/personal-info',
    reply: person,
    // shown is a function so that each call reads the current record, also after a reload.
    open: () => {
      const c = find(AccountController);
      return { c, shown: () => c.record.value?.nama };
    },
  },
  {
    name: 'client',
    type: UserType.client,
    path: 'GET /user/profile-client',
    reply: client,
    open: () => {
      const c = find(ClientAccountController);
      return { c, shown: () => c.profile.value?.client };
    },
  },
];

describe.each(tabs)('$name account header', ({ type, path, reply, open }) => {
  test('reloads when a personal-information save is announced, and not once closed', async () => {
    // The reply is built per request from this variable, so changing it later changes what the
    // next load returns.
    let name = 'Budi';
    const http = fakeService({ [path]: () => ({ body: reply(name) }) });
    const nav = installShell(type);
    const { c, shown } = open();
    await settle();
    expect(shown()).toBe('Budi');
    expect(http.requests[0].headers.token).toBe('zuv-token TOK');

    name = 'Budi Santoso';
    find(ProfileRefreshNotifier).notifyRefreshListeners();
    // Checked before anything is awaited: the announcement must start the load synchronously.
    expect(c.loading.value).toBe(true);
    await settle();
    expect(shown()).toBe('Budi Santoso');
    expect(c.loading.value).toBe(false);

    // Taken before the navigation, so that the checks below look at the very notifier the
    // controller registered with.
    const notifier = find(ProfileRefreshNotifier);
    // Replacing the whole stack closes the tab's controller, which has to remove its listener.
    nav.replaceAll('/login');
    expect(notifier.listenerCount).toBe(0);
    notifier.notifyRefreshListeners();
    await settle();
    // One request for the first load and one for the announced reload; the announcement after
    // closing adds none.
    expect(http.requests).toHaveLength(2);
  });

  // A refusal shows the service's own msg, while a reply that is not the expected JSON falls back
  // to the general text.
  test.each<[string, FakeReply, string]>([
    ['a refusal', { body: { status_code: 401, msg: 'Token tidak valid' } }, 'Token tidak valid'],
    ['a broken reply', { status: 500, body: 'oops' }, 'Sorry! Something went wrong'],
  ])('%s keeps the record shown and reports it', async (_name, failure, message) => {
    let answer: FakeReply = { body: reply('Budi') };
    fakeService({ [path]: () => answer });
    installShell(type);
    const { c, shown } = open();
    await settle();
    // Swapped only after the first load has succeeded, so there is a record to keep when the
    // reload fails.
    answer = failure;
    find(ProfileRefreshNotifier).notifyRefreshListeners();
    await settle();
    expect(shown()).toBe('Budi');
    expect(c.loading.value).toBe(false);
    expect(overlays.snackbar?.text).toBe(message);
  });
});

test('a reload that overtakes a slow first load keeps the newer record', async () => {
  // A placeholder until the promise below hands over its resolve function, which the test calls
  // when the held reading may finish.
  let releaseFirst: () => void = () => {};
  const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
  let calls = 0;
  fakeService({
    'GET /user/personal-info': () => {
      // Only the first request gets 'Lama' and later ones get 'Baru', so an outdated record can be
      // told by its name.
      calls++;
      return { body: person(calls === 1 ? 'Lama' : 'Baru') };
    },
  });
  installShell();
  const c = find(AccountController);
  // The fake layer answers at once; hold the first reading back by hand.
  const read = c.personalInfoRepository.fetchPersonalInfo.bind(c.personalInfoRepository);
  // Only the next call is held; calls after it fall through to the real method, which lets the
  // reload finish first.
  jest.spyOn(c.personalInfoRepository, 'fetchPersonalInfo').mockImplementationOnce(async () => {
    const record = await read();
    await firstHeld;
    return record;
  });
  void c.loadAccountHeader();
  await settle();
  find(ProfileRefreshNotifier).notifyRefreshListeners();
  await settle();
  expect(c.record.value?.nama).toBe('Baru');
  // The held reading now returns last. It must neither replace the newer record nor leave the
  // loading flag on.
  releaseFirst();
  await settle();
  expect(c.record.value?.nama).toBe('Baru');
  expect(c.loading.value).toBe(false);
});

// An empty data list is a successful reply that yields no record, so the question falls back to
// the word "error" in place of the email.
test('a candidate without personal information is asked to delete "error"', async () => {
  fakeService({ 'GET /user/personal-info': { body: { status_code: 200, data: [] } } });
  installShell();
  const c = find(AccountController);
  await settle();
  expect(c.record.value).toBeUndefined();
  // Not awaited, because the promise stays pending until the dialog is answered; 1 answers "no",
  // so no deletion follows.
  void c.confirmDeleteAccount();
  const question = await answerTopDialog(1);
  expect(question.message).toBe(
    'Akun yang sudah dihapus tidak dapat dipulihkan lagi.\n' +
      'Apakah Anda yakin ingin menghapus akun\nerror?',
  );
  expect(question).toMatchObject({ title: '', danger: true, yesLabel: 'Ya', noLabel: 'Tidak' });
});
