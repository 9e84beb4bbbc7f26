/*
 * Exercises the listener list through screens that write their names to a shared log, so the log
 * shows both who was called and in which order. The cases cover listener identity, removal, and
 * the two ways a walk ends early: a listener that throws and a list that changes underway.
 */
import { ProfileRefreshNotifier, RefreshNotifier } from './RefreshNotifier';

class Screen {
  constructor(
    private readonly name: string,
    private readonly log: string[],
  ) {}

  /**
   * Reads `this`, and the tests pass it unbound, so it works only if the notifier calls it with
   * its owner.
   */
  reload(): void {
    this.log.push(this.name);
  }

  other(): void {
    this.log.push(`${this.name}.other`);
  }
}

function setup() {
  const log: string[] = [];
  return {
    log,
    notifier: new ProfileRefreshNotifier(),
    a: new Screen('a', log),
    b: new Screen('b', log),
  };
}

test('the same bound method added twice is held once, now at the end', () => {
  const { log, notifier, a, b } = setup();
  notifier.addRefreshListener(a, a.reload);
  notifier.addRefreshListener(b, b.reload);
  // The second add first removes the held pair and then appends it: [a, b] becomes [b], then [b,
  // a].
  notifier.addRefreshListener(a, a.reload);
  notifier.notifyRefreshListeners();
  expect(log).toEqual(['b', 'a']);
});

test('the same method on another owner, or another method, is another listener', () => {
  const { log, notifier, a, b } = setup();
  notifier.addRefreshListener(a, a.reload);
  notifier.addRefreshListener(b, b.reload);
  notifier.addRefreshListener(a, a.other);
  notifier.notifyRefreshListeners();
  expect(log).toEqual(['a', 'b', 'a.other']);
});

test('removing takes only the matching listener; removing one not held changes nothing', () => {
  const { log, notifier, a, b } = setup();
  notifier.addRefreshListener(a, a.reload);
  notifier.addRefreshListener(b, b.reload);
  notifier.removeRefreshListener(a, a.other);
  // This screen's `reload` is the very function that `a` and `b` registered, since it lives on the
  // prototype. Only the owner differs, so nothing may match.
  notifier.removeRefreshListener(new Screen('c', log), Screen.prototype.reload);
  notifier.removeRefreshListener(a, a.reload);
  notifier.notifyRefreshListeners();
  expect(log).toEqual(['b']);
});

test('a listener that fails stops the walk and reaches the caller', () => {
  const { log, notifier, a, b } = setup();
  const failing = {
    run: () => {
      throw new Error('boom');
    },
  };
  notifier.addRefreshListener(a, a.reload);
  notifier.addRefreshListener(failing, failing.run);
  notifier.addRefreshListener(b, b.reload);
  expect(() => notifier.notifyRefreshListeners()).toThrow('boom');
  // `a` ran before the failure and stays logged; `b`, after it, is never reached.
  expect(log).toEqual(['a']);
});

test('a listener that changes the list during the walk stops it with a failure', () => {
  const notifier = new RefreshNotifier();
  const log: string[] = [];
  const late = new Screen('late', log);
  // `adder` subscribes another screen while it is itself being notified.
  const adder = { run: () => notifier.addRefreshListener(late, late.reload) };
  const after = new Screen('after', log);
  notifier.addRefreshListener(adder, adder.run);
  notifier.addRefreshListener(after, after.reload);
  // Two adds leave the change count at 2 when the walk starts. `adder` raises it to 3, so the
  // check before the second listener throws, and neither `after` nor `late` is called.
  expect(() => notifier.notifyRefreshListeners()).toThrow(/changed/);
  expect(log).toEqual([]);
});
