/*
 * Checks the order of the steps in signing out and in deleting an account, and how each ends when
 * the push service, the store or the deletion request fails. A push fake, spies on the navigator
 * and on SessionRepository, and the fake DELETE reply all write to one shared `steps` list, so a
 * single array comparison proves the order across them. signedInShell prepares the stored user and
 * the shell, and leaves the navigator in `nav` for the later checks. Each test gets a new list
 * before anything captures it, and the spies are removed after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AccountController } from './AccountController';
import { ClientAccountController } from './ClientAccountController';
import { TOPIC_UNSUBSCRIBE_MS } from './logout';
import {
  answerTopDialog,
  candidate,
  dropOverlays,
  fakeService,
  headerReplies,
  installShell,
  resetStores,
  settle,
  signIn,
} from './accountTesting';
import type { FakeReply } from '../core/api/testing';
import { UserType } from '../core/enums';
import { PrefKeys } from '../core/session/LocalStore';
import { SessionRepository } from '../core/session/SessionRepository';
import { find } from '../kit/registry';
import { overlays } from '../kit/overlays';
import type { Navigator } from '../kit/Navigator';
import { InMemoryPush, setPushService } from '../platform/push';

/** Records each step in one list, so the order of unsubscribe, clear and navigation shows. */
class RecordingPush extends InMemoryPush {
  /**
   * 'ok' completes, 'fail' rejects and 'hang' never settles, which stands for a phone that is
   * offline.
   */
  constructor(
    private readonly steps: string[],
    private readonly behaviour: 'ok' | 'fail' | 'hang' = 'ok',
  ) {
    super();
  }

  override async unsubscribeFromTopic(topic: string): Promise<void> {
    // Recorded before the outcome is chosen, so a failed or hanging attempt shows in the list as
    // well.
    this.steps.push(`unsubscribe ${topic}`);
    if (this.behaviour === 'fail') throw new Error('SERVICE_NOT_AVAILABLE');
    // Nothing can settle this promise, so only the time limit that logout races against it lets
    // the sign-out go on.
    if (this.behaviour === 'hang') await new Promise<never>(() => {});
    this.topics.delete(topic);
  }
}

/**
 * Replaced in beforeEach. RecordingPush keeps the array it was constructed with, so it has to be
 * created after that reset.
 */
let steps: string[];
let nav: Navigator;

/**
 * Wraps the two methods instead of replacing them: each call is noted and then really carried out,
 * so the tests can also check the resulting stack and store.
 */
function follow(navigator: Navigator): void {
  // Taken before the spy is set; looked up later, it would be the spy itself and call itself
  // without end.
  const replaceAll = navigator.replaceAll.bind(navigator);
  jest.spyOn(navigator, 'replaceAll').mockImplementation((name, args) => {
    steps.push(`replaceAll ${name}`);
    replaceAll(name, args);
  });
  // The spy sits on the prototype so that it catches every repository instance, whichever
  // controller owns it. The replacement is a `function`, not an arrow, because it needs the
  // calling instance as `this`.
  const clear = SessionRepository.prototype.clearPreferences;
  jest.spyOn(SessionRepository.prototype, 'clearPreferences').mockImplementation(function (
    this: SessionRepository,
  ) {
    steps.push('clear');
    return clear.call(this);
  });
}

/**
 * The user, the extra keys and the push fake are in place before the shell is installed. The spies
 * come last, so nothing that happens during installation gets into `steps`.
 */
async function signedInShell(type = UserType.candidate, push: 'ok' | 'fail' | 'hang' = 'ok') {
  await signIn({ ...candidate, type });
  // This key and the next let expectSignedOut show that more than the user record is cleared.
  await AsyncStorage.setItem(PrefKeys.haveNotif, 'true');
  await AsyncStorage.setItem(PrefKeys.idCardNumber, '3174012345678901');
  setPushService(new RecordingPush(steps, push));
  nav = installShell(type);
  follow(nav);
}

async function expectSignedOut(): Promise<void> {
  // Exactly one entry may remain, so going back cannot lead to the shell again.
  expect(nav.stack.map((e) => [e.name, e.args])).toEqual([['/login', undefined]]);
  expect(await new SessionRepository().getUser()).toBeUndefined();
  expect(await AsyncStorage.getItem(PrefKeys.haveNotif)).toBeNull();
  expect(await AsyncStorage.getItem(PrefKeys.idCardNumber)).toBeNull();
}

beforeEach(async () => {
  await resetStores();
  steps = [];
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  dropOverlays();
  // The clearPreferences spy lives on a shared prototype. Without the restore, the next `follow`
  // would take the old spy for the original method and recurse.
  jest.restoreAllMocks();
  // Repeated here for the case that the fake-timer test fails before it restores the real clock
  // itself.
  jest.useRealTimers();
});

describe('sign-out', () => {
  test.each([
    ['candidate', UserType.candidate, () => find(AccountController)],
    ['client', UserType.client, () => find(ClientAccountController)],
  ])('a %s leaves the topic, then the store, then the shell', async (_name, type, open) => {
    fakeService(headerReplies);
    await signedInShell(type);
    const c = open();
    // Kept now because the sign-out replaces the stack, and the key is needed to show that this
    // entry is gone.
    const shell = nav.stack[0].key;
    // Not awaited: it is waiting for the answer that the next line gives.
    void c.confirmLogout();
    const question = await answerTopDialog(2);
    expect(question).toMatchObject({
      title: 'Keluar',
      message: 'Apakah Anda yakin ingin keluar?',
      yesLabel: 'Ya',
      noLabel: 'Tidak',
    });
    expect(question.danger).toBeFalsy();
    await settle();
    expect(steps).toEqual(['unsubscribe 57', 'clear', 'replaceAll /login']);
    await expectSignedOut();
    expect(c.isClosed).toBe(true);
    expect(nav.entry(shell)).toBeUndefined();
  });

  test.each([
    ['"Tidak"', 1],
    ['a tap outside', undefined],
  ])('%s on the question keeps the user signed in', async (_name, answer) => {
    fakeService(headerReplies);
    await signedInShell();
    void find(AccountController).confirmLogout();
    await answerTopDialog(answer);
    // Gives a wrongly started sign-out time to run, so the empty list below means something.
    await settle();
    expect(steps).toEqual([]);
    expect(nav.current()?.name).toBe('/main');
    expect(await new SessionRepository().getUser()).toBeDefined();
  });

  test('a push service that fails does not keep the user signed in', async () => {
    fakeService(headerReplies);
    await signedInShell(UserType.candidate, 'fail');
    await find(AccountController).logout();
    expect(steps).toEqual(['unsubscribe 57', 'clear', 'replaceAll /login']);
    await expectSignedOut();
  });

  test('a push service that never answers (offline) is given up after a while', async () => {
    // Must come before logout sets its timer, or the limit would run on the real clock.
    jest.useFakeTimers();
    fakeService(headerReplies);
    await signedInShell(UserType.candidate, 'hang');
    const done = find(AccountController).logout();
    // Moves the clock by the full limit of 5,000 ms. The async form also lets promise callbacks
    // run, which logout needs to get from reading the user to setting its timer, and from the
    // timeout to clearing the store.
    await jest.advanceTimersByTimeAsync(TOPIC_UNSUBSCRIBE_MS);
    await done;
    expect(steps).toEqual(['unsubscribe 57', 'clear', 'replaceAll /login']);
    jest.useRealTimers();
    await expectSignedOut();
  });

  test('a store that cannot be cleared leaves the user where they were', async () => {
    fakeService(headerReplies);
    await signedInShell();
    // Overrides the recording spy set by signedInShell. The rejection makes logout return before
    // it navigates, so "/main" stays and the failure is only logged, without a snackbar.
    jest.spyOn(SessionRepository.prototype, 'clearPreferences').mockRejectedValue(new Error('io'));
    await find(AccountController).logout();
    expect(nav.current()?.name).toBe('/main');
    expect(overlays.snackbar).toBeUndefined();
  });
});

describe('account deletion', () => {
  const personal = {
    body: { status_code: 200, data: [{ nama: 'Budi Santoso', email: 'budi@example.com' }] },
  };

  // Hands out `deleteReplies` in order and answers with success once the list is empty: two
  // failures mean that the third DELETE succeeds, and an empty list means that the first one does.
  async function deletionShell(deleteReplies: FakeReply[], push: 'ok' | 'fail' = 'ok') {
    const http = fakeService({
      'GET /user/personal-info': personal,
      'DELETE /user/delete': () => {
        steps.push('DELETE');
        return deleteReplies.shift() ?? { body: { status_code: 200, msg: 'OK' } };
      },
    });
    await signedInShell(UserType.candidate, push);
    const c = find(AccountController);
    // Lets the personal data arrive first, since the question quotes the e-mail address from it.
    await settle();
    return { http, c };
  }

  test('asks with the danger colour and the address, then ends the session', async () => {
    const { http, c } = await deletionShell([]);
    void c.confirmDeleteAccount();
    const question = await answerTopDialog(2);
    expect(question.message).toBe(
      'Akun yang sudah dihapus tidak dapat dipulihkan lagi.\n' +
        'Apakah Anda yakin ingin menghapus akun\nbudi@example.com?',
    );
    expect(question.danger).toBe(true);
    await settle();
    expect(steps).toEqual(['DELETE', 'unsubscribe 57', 'clear', 'replaceAll /login']);
    const sent = http.requests.find((r) => r.method === 'DELETE');
    expect(sent?.headers.token).toBe('zuv-token TOK');
    // Treats null and undefined alike: the request carries no body.
    expect(sent?.body ?? undefined).toBeUndefined();
    await expectSignedOut();
  });

  test('a failing push service after the deletion neither stops it nor deletes twice', async () => {
    const { c } = await deletionShell([], 'fail');
    await c.deleteAccount();
    expect(steps).toEqual(['DELETE', 'unsubscribe 57', 'clear', 'replaceAll /login']);
    // An open question here would mean that the push failure was taken for a failed deletion, and
    // its "Ya" would send DELETE again.
    expect(overlays.overlays).toHaveLength(0);
    await expectSignedOut();
  });

  test('a deleted account leaves even when the store cannot be cleared', async () => {
    const { c } = await deletionShell([]);
    // Unlike a plain sign-out, which stays on "/main" after the same rejection, this must still
    // reach "/login", because the account no longer exists.
    jest.spyOn(SessionRepository.prototype, 'clearPreferences').mockRejectedValue(new Error('io'));
    await c.deleteAccount();
    expect(nav.current()?.name).toBe('/login');
  });

  test.each<[string, FakeReply]>([
    ['a refusal', { body: { status_code: 500, msg: 'Gagal' } }],
    ['an HTTP failure', { status: 503, body: 'Service Unavailable' }],
  ])('%s offers to try again; "Ya" sends it again', async (_name, failure) => {
    // Both failures are used up: the first DELETE fails and is answered with "Ya", the second
    // likewise, and the third gets the default success.
    const { c } = await deletionShell([failure, failure]);
    const deletion = c.deleteAccount();
    const first = await answerTopDialog(2);
    expect(first).toMatchObject({
      title: 'Unknown Error',
      message: 'Gagal menghapus akun, ingin coba lagi.',
      yesLabel: 'Ya',
      noLabel: 'Tidak',
    });
    expect(first.danger).toBeFalsy();
    // The first dialog has already left the list, so this waits for the one that the second
    // failure opens.
    await answerTopDialog(2);
    await deletion;
    expect(steps).toEqual([
      'DELETE',
      'DELETE',
      'DELETE',
      'unsubscribe 57',
      'clear',
      'replaceAll /login',
    ]);
    await expectSignedOut();
  });

  test('"Tidak" after a failure leaves everything as it was', async () => {
    const { c } = await deletionShell([{ body: { status_code: 500, msg: 'Gagal' } }]);
    const deletion = c.deleteAccount();
    // Answer 1 is "Tidak": no further DELETE follows, and neither the topic nor the store is
    // touched.
    await answerTopDialog(1);
    await deletion;
    expect(steps).toEqual(['DELETE']);
    expect(nav.current()?.name).toBe('/main');
    expect(await new SessionRepository().getUser()).toMatchObject({ id: 57 });
    expect(await AsyncStorage.getItem(PrefKeys.haveNotif)).toBe('true');
  });

  test('while a deletion runs, no second one is asked for or sent', async () => {
    const { c } = await deletionShell([]);
    const first = c.deleteAccount();
    // Called in the same turn as the first, before any reply can arrive, so the running deletion
    // has to be marked synchronously.
    const second = c.deleteAccount();
    void c.confirmDeleteAccount();
    expect(overlays.overlays).toHaveLength(0);
    // The ignored second call must settle too, or this would never finish.
    await Promise.all([first, second]);
    expect(steps.filter((s) => s === 'DELETE')).toHaveLength(1);
  });
});
