/*
 * Exercises the navigator, controller registry, overlay store and `whileOpen` chains without
 * drawing anything. `setup` joins a navigator to a table of bindings keyed by route name, and the
 * `Probe` controllers log their lifecycle calls so that a test can compare their exact order.
 * Timers are faked throughout, so work put on a timeout waits until a test moves time on. The
 * back-action tests use the module-wide `overlays` store and have to leave it empty for one
 * another, while the queue test builds its own.
 */
import { Controller } from './Controller';
import { Navigator } from './Navigator';
import { OverlayStore, SNACKBAR_MS, overlays } from './overlays';
import { lazy, type Binding } from './registry';

/**
 * Subclasses raise the same `Probe.built`, and no test resets it, so a test must compare with a
 * count it took itself, not with a fixed number.
 */
class Probe extends Controller {
  static built = 0;
  readonly serial = ++Probe.built;
  events: string[] = [];
  readonly args: unknown;
  constructor(args?: unknown) {
    super();
    this.args = args;
  }
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}
/**
 * An empty subclass is a separate type to the registry, so one test can hold a `Probe` and an
 * `EditProbe` with separate event logs.
 */
class EditProbe extends Probe {}
class Notifier extends Controller {
  listeners: string[] = [];
}

/**
 * A name missing from the table, such as '/home', gives undefined and so registers nothing. The
 * second argument is how the navigator puts work off until after a frame: here a zero timeout,
 * which the fake clock holds back until a test runs it.
 */
function setup(bindings: Record<string, (nav: Navigator) => Binding>) {
  const nav: Navigator = new Navigator(
    (name) => bindings[name]?.(nav),
    (fn) => setTimeout(fn, 0),
  );
  return nav;
}

// Promise reactions are not timers, so `await` still goes on in these tests while timeouts stand
// still.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe('registry lifetime', () => {
  const bindings = {
    '/list': () => [
      lazy(Probe, () => new Probe()),
      lazy(Notifier, () => new Notifier(), { recreatable: true }),
    ],
    '/edit': (nav: Navigator) => [lazy(EditProbe, () => new EditProbe(nav.current()?.args))],
  };

  test('builds on first lookup only, and closes the instance when its route goes', async () => {
    const nav = setup(bindings);
    nav.start('/home');
    void nav.push('/list');
    // Counted after the push: had entering the route already built the probe, the lookup would add
    // nothing and the next check would fail.
    const before = Probe.built;
    const probe = nav.registry.find(Probe);
    expect(Probe.built).toBe(before + 1);
    expect(nav.registry.find(Probe)).toBe(probe);
    // No 'ready' yet, because the timeout carrying it has not been run.
    expect(probe.events).toEqual(['init']);
    nav.back();
    expect(probe.events).toEqual(['init', 'close']);
    expect(probe.isClosed).toBe(true);
    expect(nav.registry.isRegistered(Probe)).toBe(false);
  });

  test('popping and reopening an edit route builds a new controller from the new arguments', () => {
    const nav = setup(bindings);
    nav.start('/home');
    void nav.push('/edit', { id: 1 });
    const first = nav.registry.find(EditProbe);
    nav.back();
    // The factory reads the current route's arguments when it runs, so the second probe gets id 2;
    // an instance kept from the first visit would still hold id 1.
    void nav.push('/edit', { id: 2 });
    const second = nav.registry.find(EditProbe);
    expect(second).not.toBe(first);
    expect(second.args).toEqual({ id: 2 });
    expect(first.isClosed).toBe(true);
  });

  test('a re-creatable registration builds a fresh, empty instance after its route went', () => {
    const nav = setup(bindings);
    nav.start('/home');
    void nav.push('/list');
    const first = nav.registry.find(Notifier);
    // Marks the first instance, so an empty list later shows that no state was carried over.
    first.listeners.push('reload');
    nav.back();
    expect(first.isClosed).toBe(true);
    // Only the instance went. `Probe`, registered by the same route without `recreatable`, loses
    // its registration as well.
    expect(nav.registry.isRegistered(Notifier)).toBe(true);
    const second = nav.registry.find(Notifier);
    expect(second).not.toBe(first);
    expect(second.listeners).toEqual([]);
  });

  test('an instance is linked to the route current at its first lookup, not the registering one', () => {
    const nav = setup(bindings);
    nav.start('/list');
    void nav.push('/other');
    // '/list' registered the type, but '/other' is on top now. Going back removes '/other' alone,
    // so the instance can only be closed through its link to that route.
    const notifier = nav.registry.find(Notifier);
    nav.back();
    expect(notifier.isClosed).toBe(true);
  });

  test('a page drawn late (its chunk still loading) links to its own route, not the one on top', () => {
    const nav = setup(bindings);
    nav.start('/list');
    const listKey = nav.current()!.key;
    void nav.push('/other');
    // The key overrides the link to the top route: the probe outlives the removal of '/other' and
    // closes when `replaceAll` takes '/list' away.
    const probe = nav.registry.find(Probe, listKey);
    nav.back();
    expect(probe.isClosed).toBe(false);
    nav.replaceAll('/home');
    expect(probe.isClosed).toBe(true);
  });

  test('registering a type twice keeps the first registration and its instance', () => {
    const nav = setup({
      '/a': () => [lazy(Probe, () => new Probe('first'))],
      '/b': () => [lazy(Probe, () => new Probe('second'))],
    });
    nav.start('/a');
    const probe = nav.registry.find(Probe);
    // '/a' stays in the stack below, so its registration is still held when '/b' offers another
    // factory for the same type.
    void nav.push('/b');
    expect(nav.registry.find(Probe)).toBe(probe);
    expect(probe.args).toBe('first');
  });

  test('replacing all routes closes every controller before the new route registers', () => {
    const nav = setup(bindings);
    nav.start('/list');
    const probe = nav.registry.find(Probe);
    // The same route name is used on purpose. A first registration wins, so the old one must be
    // gone before the new route registers, or the lookup below would not give a fresh probe.
    nav.replaceAll('/list');
    expect(probe.isClosed).toBe(true);
    const fresh = nav.registry.find(Probe);
    expect(fresh).not.toBe(probe);
    expect(fresh.isClosed).toBe(false);
  });

  test('onReady runs after the first frame, and not for an instance already closed', () => {
    const nav = setup(bindings);
    nav.start('/home');
    void nav.push('/list');
    const probe = nav.registry.find(Probe);
    jest.runOnlyPendingTimers();
    expect(probe.events).toEqual(['init', 'ready']);
    void nav.push('/edit');
    const edit = nav.registry.find(EditProbe);
    // The route goes while the timeout for 'ready' is still pending, so running the timers next
    // must add nothing to the log.
    nav.back();
    jest.runOnlyPendingTimers();
    expect(edit.events).toEqual(['init', 'close']);
  });
});

describe('navigator results', () => {
  // Each row leaves the pushed route in its own way; only `back` carries a value, and the others
  // settle the push with undefined. The gesture row passes the keys still in view, here the first
  // route's alone, so the pushed one counts as gone.
  test.each([
    ['back with a result', (nav: Navigator) => nav.back(true), true],
    ['system back', (nav: Navigator) => nav.systemBack(), undefined],
    ['replace all', (nav: Navigator) => nav.replaceAll('/login'), undefined],
    [
      'a gesture the view reports',
      (nav: Navigator) => nav.syncWithView([nav.stack[0].key]),
      undefined,
    ],
  ])('a pushed route settles on %s', async (_name, leave, expected) => {
    const nav = setup({});
    nav.start('/home');
    // Kept without `await`: the promise settles when the route leaves, so waiting here would block
    // the test before `leave` runs.
    const result = nav.push('/edit');
    leave(nav);
    await expect(result).resolves.toBe(expected);
  });

  test('pushing the route that is already on top does nothing', async () => {
    const nav = setup({});
    nav.start('/home');
    await expect(nav.push('/home')).resolves.toBeUndefined();
    expect(nav.stack.map((e) => e.name)).toEqual(['/home']);
  });

  test('back on the only route does nothing and reports it was not handled', () => {
    const nav = setup({});
    nav.start('/login');
    expect(nav.back()).toBe(false);
    expect(nav.stack).toHaveLength(1);
  });
});

describe('shared back action and overlays', () => {
  test('closes the snackbar first, then the top overlay with the result, then the route', async () => {
    const nav = setup({});
    nav.start('/home');
    const page = nav.push('/detail');
    const dialog = overlays.open<number>(() => null);
    overlays.enqueueSnackbar({ text: 'Gagal', background: 'red' });

    // The snackbar uses up this back action and its 2 is dropped; the dialog stays open and gets
    // its result from the next call.
    nav.back(2);
    expect(overlays.snackbar).toBeUndefined();
    expect(overlays.overlays).toHaveLength(1);

    nav.back(2);
    await expect(dialog).resolves.toBe(2);
    expect(nav.stack).toHaveLength(2);

    nav.back(true);
    await expect(page).resolves.toBe(true);
  });

  test('replacing all routes drops open overlays without a result', async () => {
    const nav = setup({});
    nav.start('/main');
    // The navigator is never handed a store, so the sheet has to be opened in the shared one for
    // `replaceAll` to reach it.
    const sheet = overlays.open<number>(() => null);
    nav.replaceAll('/login');
    await expect(sheet).resolves.toBeUndefined();
    expect(overlays.overlays).toHaveLength(0);
  });
});

describe('snackbar queue', () => {
  test('an empty text queues nothing; snackbars show one after another for 3 s each', () => {
    const store = new OverlayStore();
    store.enqueueSnackbar({ text: '', background: 'red' });
    expect(store.snackbar).toBeUndefined();
    store.enqueueSnackbar({ text: 'satu', background: 'red' });
    store.enqueueSnackbar({ text: 'dua', background: 'red' });
    expect(store.snackbar?.text).toBe('satu');
    // One millisecond short of the limit the first text must still show, and the single
    // millisecond after it brings the second.
    jest.advanceTimersByTime(SNACKBAR_MS - 1);
    expect(store.snackbar?.text).toBe('satu');
    jest.advanceTimersByTime(1);
    expect(store.snackbar?.text).toBe('dua');
    jest.advanceTimersByTime(SNACKBAR_MS);
    expect(store.snackbar).toBeUndefined();
  });
});

describe('Controller.whileOpen', () => {
  // Ten turns of the promise queue give the chain room to pass through its `await` and `catch`. A
  // chain that never settles cannot be awaited, so a fixed number of turns stands in for its end.
  const flush = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };

  // A step settles as its work does while open; after close the chain goes no further,
  // neither to its next step nor to its catch.
  test.each([
    ['a value, open', 'resolve', false, 'value 1'],
    ['a failure, open', 'reject', false, 'caught boom'],
    ['a value, closed meanwhile', 'resolve', true, 'nothing'],
    ['a failure, closed meanwhile', 'reject', true, 'nothing'],
  ])('%s', async (_name, outcome, closes, seen) => {
    const probe = new Probe();
    // The promise executor runs at once and replaces this placeholder, so `settle` is the real one
    // before it is called.
    let settle: (ok: boolean) => void = () => undefined;
    const work = new Promise<number>((resolve, reject) => {
      settle = (ok) => (ok ? resolve(1) : reject(new Error('boom')));
    });
    // Still reads 'nothing' at the end if neither the `try` nor the `catch` got to write, which is
    // what the closed rows expect.
    let result = 'nothing';
    void (async () => {
      try {
        result = `value ${await probe.whileOpen(work)}`;
      } catch (error) {
        result = `caught ${(error as Error).message}`;
      }
    })();
    // Closing comes before settling, so the work ends on a controller that is already closed.
    if (closes) probe.close();
    settle(outcome === 'resolve');
    await flush();
    expect(result).toBe(seen);
  });
});
