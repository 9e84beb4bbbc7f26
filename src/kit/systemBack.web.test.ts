/*
 * Drives attachSystemBack against a fake session history and checks that the entries follow the
 * routes and overlays shown. A test changes the navigator or the overlay store, or presses a
 * browser button or key, then awaits settle so that queued moves and their popstate events run
 * before it looks. The trail of entries is compared with the navigator's stack and the open
 * overlays. The overlay store is the app's shared one, so it is emptied after each test.
 */
import { Navigator } from './Navigator';
import { overlays } from './overlays';
import { attachSystemBack, type BrowserWindow } from './systemBack.web';

interface Entry {
  state: unknown;
}

/**
 * The browser's session history as far as the app sees it: entries, the current index, and
 * traversals that report back later with a popstate, as browsers do.
 */
class FakeBrowser {
  /**
   * One entry without state, until attachSystemBack writes the first route into it.
   */
  entries: Entry[] = [{ state: null }];
  index = 0;
  /**
   * Set when a move would pass the first entry, which stands for leaving the app.
   */
  left = false;
  private listeners: Record<string, ((event: unknown) => void)[]> = {};

  readonly history = {
    pushState: (state: unknown) => {
      // A push drops the entries ahead of the current one, as browsers do; without this, closed
      // pages could still be reached by going forward after a new push.
      this.entries = [...this.entries.slice(0, this.index + 1), { state }];
      this.index += 1;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = { state };
    },
    go: (delta?: number) => {
      // The move comes later, so the code under test must cope with changes made before its own
      // popstate arrives.
      setTimeout(() => this.traverse(delta ?? 0), 0);
    },
  };

  readonly window = {
    history: this.history,
    addEventListener: (type: string, fn: (event: unknown) => void) => {
      // Further arguments, such as the capture flag, are ignored here.
      (this.listeners[type] ??= []).push(fn);
    },
    removeEventListener: (type: string, fn: (event: unknown) => void) => {
      this.listeners[type] = (this.listeners[type] ?? []).filter((f) => f !== fn);
    },
  } as unknown as BrowserWindow;

  /** The browser's back button. */
  back(): void {
    this.traverse(-1);
  }

  forward(): void {
    this.traverse(1);
  }

  key(key: string, target: unknown = null): { prevented: boolean } {
    const event = {
      key,
      target,
      prevented: false,
      preventDefault: () => (event.prevented = true),
    };
    (this.listeners.keydown ?? []).forEach((fn) => fn(event));
    return event;
  }

  /** The routes and overlays the entries up to the current one stand for. */
  trail(): string[] {
    return this.entries.slice(0, this.index + 1).map((e) => {
      const s = e.state as { route: string; overlay?: true };
      return s.overlay ? `${s.route}+overlay` : s.route;
    });
  }

  /**
   * Moves at once and fires popstate with the state of the entry arrived at. Before the first
   * entry it only sets `left`, with no event; past the last entry it stops at the last one.
   */
  private traverse(delta: number): void {
    const target = this.index + delta;
    if (target < 0) {
      this.left = true;
      return;
    }
    this.index = Math.min(target, this.entries.length - 1);
    (this.listeners.popstate ?? []).forEach((fn) => fn({ state: this.entries[this.index].state }));
  }
}

/** Lets queued history moves and their popstate events run. */
async function settle(): Promise<void> {
  // One round is not enough: a change queues a reconcile, that may ask for a history move, and the
  // popstate of that move reconciles again. Five rounds move the fake clock by 5 ms in all.
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
    // Only the browser's own moves: a snackbar's three seconds must not run out here.
    jest.advanceTimersByTime(1);
  }
  await Promise.resolve();
}

let detachAll: (() => void)[] = [];
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Detached first, so that emptying the store below no longer moves a finished test's history.
  detachAll.forEach((detach) => detach());
  detachAll = [];
  overlays.closeAll();
  while (overlays.snackbar) overlays.dismissSnackbar();
  jest.useRealTimers();
});

/**
 * The navigator starts before the history is attached, because attaching at once writes the
 * current route's name into the first entry. `routes` reads the stack anew at every call.
 */
function setup() {
  const browser = new FakeBrowser();
  const store = overlays;
  const nav = new Navigator();
  nav.start('/main');
  detachAll.push(attachSystemBack(nav, browser.window, store));
  const routes = () => nav.stack.map((e) => e.name);
  return { browser, store, nav, routes };
}

describe('the browser history of the system back action', () => {
  test('a pushed route adds an entry holding its name only; back closes it', async () => {
    const { browser, nav, routes } = setup();
    void nav.push('/notification', { secret: 'not in the history' });
    await settle();
    expect(browser.trail()).toEqual(['/main', '/notification']);
    // Looks at the whole entry list, not just the trail, so the argument may not appear in any
    // state.
    expect(JSON.stringify(browser.entries)).not.toContain('secret');

    browser.back();
    await settle();
    expect(routes()).toEqual(['/main']);
    expect(browser.trail()).toEqual(['/main']);
  });

  // Both pushes are made before the reconcile runs, which then adds levels 1 and 2 in one go. The
  // position goes from 2 to 1 to 0 with the first two backs; the third finds no entry before index
  // 0.
  test('a second back closes the next route, and a third leaves the app', async () => {
    const { browser, nav, routes } = setup();
    void nav.push('/profile');
    void nav.push('/personal_info');
    await settle();
    browser.back();
    await settle();
    expect(routes()).toEqual(['/main', '/profile']);
    browser.back();
    await settle();
    expect(routes()).toEqual(['/main']);
    expect(browser.left).toBe(false);
    browser.back();
    expect(browser.left).toBe(true);
  });

  test('a route closed by the app takes its entry with it', async () => {
    const { browser, nav } = setup();
    void nav.push('/profile');
    await settle();
    // The stack now wants level 0 while the browser stands at 1, so the module itself goes back by
    // one. The popstate of that move is counted off and must not close another route.
    nav.back();
    await settle();
    expect(browser.trail()).toEqual(['/main']);
  });

  test('replacing every route rewinds the history to one entry for the new route', async () => {
    const { browser, nav, routes, store } = setup();
    void nav.push('/profile');
    void nav.push('/personal_info');
    void store.open(() => null);
    await settle();
    // Three routes and one overlay: the browser stands at level 3.
    expect(browser.trail()).toHaveLength(4);
    // Both changes fall into one reconcile, which goes back by 3. Only after the popstate is the
    // entry arrived at rewritten, from the old first route to the new one.
    nav.replaceAll('/login');
    store.closeAll();
    await settle();
    expect(routes()).toEqual(['/login']);
    expect(browser.trail()).toEqual(['/login']);
    void nav.push('/register');
    await settle();
    expect(browser.trail()).toEqual(['/login', '/register']);
  });

  test('an open dialog has its own entry: back closes it, not the page or the app', async () => {
    const { browser, store, routes } = setup();
    const result = store.open<number>(() => null);
    await settle();
    expect(browser.trail()).toEqual(['/main', '/main+overlay']);
    browser.back();
    await settle();
    // Closing by back gives no result, so the opener gets undefined.
    await expect(result).resolves.toBeUndefined();
    expect(store.overlays).toHaveLength(0);
    expect(routes()).toEqual(['/main']);
    expect(browser.trail()).toEqual(['/main']);
    expect(browser.left).toBe(false);
  });

  test('an overlay closed with its result takes its entry away', async () => {
    const { browser, store, nav } = setup();
    void nav.push('/register');
    await settle();
    const result = store.open<number>(() => null);
    await settle();
    expect(browser.trail()).toEqual(['/main', '/register', '/register+overlay']);
    // Closing from the app's side: two routes and no overlay want level 1, so the browser is taken
    // back from level 2.
    store.close(store.overlays[0].id, 2);
    await expect(result).resolves.toBe(2);
    await settle();
    expect(browser.trail()).toEqual(['/main', '/register']);
  });

  test('with a snackbar over a dialog, back closes the snackbar and the dialog keeps its entry', async () => {
    const { browser, store } = setup();
    void store.open(() => null);
    store.enqueueSnackbar({ text: 'Gagal', background: 'red' });
    await settle();
    // The browser has already left the dialog's entry when the press is handled. Since only the
    // snackbar closes, one overlay is still wanted and its entry is pushed again.
    browser.back();
    await settle();
    expect(store.snackbar).toBeUndefined();
    expect(store.overlays).toHaveLength(1);
    expect(browser.trail()).toEqual(['/main', '/main+overlay']);
  });

  // The columns after the name are: dialog open, snackbar shown, dialogs left, and the trail
  // afterwards.
  test.each([
    ['closes the top overlay', true, false, 0, ['/main', '/profile']],
    ['closes the snackbar first', true, true, 1, ['/main', '/profile', '/profile+overlay']],
    ['does nothing without an overlay', false, false, 0, ['/main', '/profile']],
  ])('Escape %s and never the page', async (_case, withDialog, withSnack, dialogsLeft, trail) => {
    const { browser, store, nav, routes } = setup();
    void nav.push('/profile');
    if (withDialog) void store.open(() => null);
    if (withSnack) store.enqueueSnackbar({ text: 'Gagal', background: 'red' });
    await settle();
    const event = browser.key('Escape');
    await settle();
    // The key is also taken when it closes only the snackbar, as in the second row, where the
    // dialog stays.
    expect(event.prevented).toBe(withDialog);
    expect(store.overlays).toHaveLength(dialogsLeft);
    expect(store.snackbar).toBeUndefined();
    expect(routes()).toEqual(['/main', '/profile']);
    expect(browser.trail()).toEqual(trail);
  });

  test('Escape in an element that handles it itself leaves the dialog open', async () => {
    const { browser, store } = setup();
    void store.open(() => null);
    await settle();
    // Answers only to the marker's selector, so it passes for an element inside one that handles
    // Escape itself.
    const dateInput = { closest: (s: string) => (s === '[data-owns-escape]' ? {} : null) };
    const plainField = { closest: () => null };
    expect(browser.key('Escape', dateInput).prevented).toBe(false);
    expect(store.overlays).toHaveLength(1);
    expect(browser.key('Escape', plainField).prevented).toBe(true);
    expect(store.overlays).toHaveLength(0);
  });

  test('forward to a closed page or dialog comes straight back and changes nothing', async () => {
    const { browser, store, nav, routes } = setup();
    void nav.push('/profile');
    const dialog = store.open(() => null);
    await settle();
    browser.back();
    await settle();
    await expect(dialog).resolves.toBeUndefined();
    browser.back();
    await settle();
    expect(routes()).toEqual(['/main']);
    // Goes to the entry at level 1 while the app stands at 0. That entry's page is gone, so the
    // module answers with a move of -1 instead of opening anything.
    browser.forward();
    await settle();
    expect(routes()).toEqual(['/main']);
    expect(store.overlays).toHaveLength(0);
    expect(browser.trail()).toEqual(['/main']);
    // The app goes on as before.
    void nav.push('/notification');
    await settle();
    expect(browser.trail()).toEqual(['/main', '/notification']);
    // Shows that the module's own move was counted off: this press is taken as the user's again.
    browser.back();
    await settle();
    expect(routes()).toEqual(['/main']);
  });

  test('other keys are left alone', async () => {
    const { browser, store } = setup();
    void store.open(() => null);
    await settle();
    expect(browser.key('Enter').prevented).toBe(false);
    expect(store.overlays).toHaveLength(1);
  });
});
