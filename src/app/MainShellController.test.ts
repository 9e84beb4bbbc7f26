/*
 * Exercises MainShellController against a fake HTTP layer, an in-memory push service, a crash
 * recorder and a real Navigator, all under fake timers. Each test queues replies, starts a shell
 * and moves the clock by hand, then looks at the badge, the stored "haveNotif" flag, the request
 * count or the navigation stack. The shell is closed at the end of the tests so that its timer and
 * push subscriptions do not outlive them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MainShellController, UNREAD_CHECK_MS } from './MainShellController';
import { HAVE_NOTIF } from './startup';
import { setApiBaseUrl } from '../core/api/ApiClient';
import { fakeHttp, type FakeReply } from '../core/api/testing';
import { UserType } from '../core/enums';
import { SessionRepository } from '../core/session/SessionRepository';
import { Navigator, installNavigator } from '../kit/Navigator';
import { MemoryCrashReporter, setCrashReporter } from '../platform/crash';
import { InMemoryPush, setPushService } from '../platform/push';

const BASE = 'http://service.test/api';

/**
 * Answers for the coming requests, taken from the front, one per request. They are functions so
 * that a reply can also be a promise the test settles later.
 */
let replies: (() => FakeReply | Promise<FakeReply>)[];
let http: ReturnType<typeof fakeHttp>;
let crash: MemoryCrashReporter;
let push: InMemoryPush;
let nav: Navigator;

// The fakes are set before any shell exists, because the controller reaches them through
// module-level accessors and not through its constructor.
beforeEach(async () => {
  // Comes first so that the timers created by the setup and the shell are all fake ones.
  jest.useFakeTimers();
  setApiBaseUrl(BASE);
  crash = new MemoryCrashReporter();
  setCrashReporter(crash);
  push = new InMemoryPush();
  setPushService(push);
  // The navigator's scheduled work runs on a zero timeout, which is also faked, so a test has to
  // advance the clock, if only by 0 ms, for it to happen.
  nav = installNavigator(new Navigator(undefined, (fn) => setTimeout(fn, 0)));
  nav.start('/main', UserType.candidate);
  replies = [];
  // An empty queue answers "nothing unread", so tests that do not care about the check need not
  // queue anything.
  http = fakeHttp(() => (replies.shift() ?? unread(false))());
  // The first test expects this token back in the request header, behind the "zuv-token" prefix.
  await new SessionRepository().saveSessionUser({
    id: 57,
    name: 'Budi',
    email: 'budi@example.com',
    type: UserType.candidate,
    token: 'T0K',
    candidateId: 3,
  });
});

afterEach(() => jest.useRealTimers());

/**
 * Builds a reply function, not a reply. Without an argument the data is an empty object, which is
 * a valid answer lacking notRead, unlike a reply with no data at all, which ends the checking.
 */
const unread = (notRead?: boolean) => () => ({
  body: { status_code: 200, data: notRead === undefined ? {} : { notRead } },
});
/**
 * Counts the unread checks sent so far, ignoring other requests.
 */
const checks = () => http.requests.filter((r) => r.url.endsWith('/user/readNotif')).length;

/**
 * Runs onInit only, which starts the first check. onReady is left out, so tests that need push
 * messages or the stored flag call listenPushStreams themselves.
 */
function startShell(type = UserType.candidate) {
  const shell = new MainShellController(type);
  shell.onInit();
  return shell;
}

describe('unread check', () => {
  test('sends the token, mirrors the answer into the badge and "haveNotif", and runs again 15 s after finishing', async () => {
    replies.push(unread(true));
    const shell = startShell();
    // Advancing by zero lets the pending promises settle, so the first check finishes without
    // moving towards the next.
    await jest.advanceTimersByTimeAsync(0);
    expect(http.requests[0].headers.token).toBe('zuv-token T0K');
    expect(shell.badge.value).toBe(true);
    expect(await AsyncStorage.getItem(HAVE_NOTIF)).toBe('true');

    replies.push(unread(false));
    // Stops at 14,999 ms, where no second request may exist yet; the one further millisecond
    // triggers it.
    await jest.advanceTimersByTimeAsync(UNREAD_CHECK_MS - 1);
    expect(checks()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(checks()).toBe(2);
    expect(shell.badge.value).toBe(false);
    expect(await AsyncStorage.getItem(HAVE_NOTIF)).toBe('false');
    shell.close();
  });

  test('an absent notRead writes false again even while the badge is already off', async () => {
    // The stored flag is on while a new shell's badge is off, so comparing with the badge alone
    // would leave the flag stale.
    await AsyncStorage.setItem(HAVE_NOTIF, 'true');
    replies.push(unread(undefined));
    const shell = startShell();
    await jest.advanceTimersByTimeAsync(0);
    expect(shell.badge.value).toBe(false);
    expect(await AsyncStorage.getItem(HAVE_NOTIF)).toBe('false');
    shell.close();
  });

  test('runs never overlap: a slow reply holds the next run back', async () => {
    let answer: (r: FakeReply) => void = () => {};
    replies.push(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const shell = startShell();
    // Four intervals, 60 s, pass while the first reply is pending. A fixed-rate timer would have
    // sent more requests by then.
    await jest.advanceTimersByTimeAsync(4 * UNREAD_CHECK_MS);
    expect(checks()).toBe(1);
    answer(unread(false)());
    await jest.advanceTimersByTimeAsync(UNREAD_CHECK_MS);
    expect(checks()).toBe(2);
    shell.close();
  });

  test.each<[string, () => FakeReply]>([
    ['an ApiError', () => ({ body: { status_code: 401, msg: 'Token tidak valid' } })],
    ['an HTTP failure', () => ({ status: 500, body: 'down' })],
    ['a reply without data', () => ({ body: { status_code: 200 } })],
  ])('%s stops the check for good, silently, and reports it', async (_name, reply) => {
    replies.push(reply);
    const shell = startShell();
    // 150 s is room for ten more checks, so a count of one shows that none was scheduled after the
    // failure.
    await jest.advanceTimersByTimeAsync(10 * UNREAD_CHECK_MS);
    expect(checks()).toBe(1);
    expect(shell.badge.value).toBe(false);
    expect(crash.reports).toHaveLength(1);
    shell.close();
  });

  test('closing the shell cancels the pending run', async () => {
    const shell = startShell();
    await jest.advanceTimersByTimeAsync(0);
    shell.close();
    await jest.advanceTimersByTimeAsync(10 * UNREAD_CHECK_MS);
    expect(checks()).toBe(1);
  });
});

describe('tabs and push', () => {
  test.each([
    [UserType.client, ['Beranda', 'Akun']],
    [UserType.candidate, ['Beranda', 'Lamaran Saya', 'Histori Kerja', 'Akun']],
    [UserType.unknown, ['Beranda', 'Lamaran Saya', 'Histori Kerja', 'Akun']],
  ])('user type %s gets its tabs; the first tab has no title', (type, labels) => {
    const shell = startShell(type);
    expect(shell.tabs.map((t) => t.label)).toEqual(labels);
    shell.onTabChanged(1);
    expect(shell.title.value).toBe(labels[1]);
    shell.onTabChanged(0);
    expect(shell.title.value).toBe('');
    shell.close();
  });

  test('a foreground message lights the dot; a tapped one opens the list and clears flag and dot', async () => {
    const shell = startShell();
    await jest.advanceTimersByTimeAsync(0);
    void shell.listenPushStreams();
    await jest.advanceTimersByTimeAsync(0);
    push.deliverForeground();
    expect(shell.badge.value).toBe(true);

    push.deliverOpened();
    await jest.advanceTimersByTimeAsync(0);
    expect(nav.current()?.name).toBe('/notification');
    expect(shell.badge.value).toBe(false);
    expect(await AsyncStorage.getItem(HAVE_NOTIF)).toBe('false');
    shell.close();
    // Closing has dropped the subscriptions, so this message no longer reaches the badge.
    push.deliverForeground();
    expect(shell.badge.value).toBe(false);
  });

  test('a flag found set after the first frame opens the list once', async () => {
    await AsyncStorage.setItem(HAVE_NOTIF, 'true');
    const shell = startShell();
    void shell.listenPushStreams();
    await jest.advanceTimersByTimeAsync(0);
    // The exact stack proves that the list was opened a single time on top of the main page.
    expect(nav.stack.map((e) => e.name)).toEqual(['/main', '/notification']);
    expect(await AsyncStorage.getItem(HAVE_NOTIF)).toBe('false');
    shell.close();
  });
});
