import { Controller } from '../../kit/Controller';

/**
 * A listener is a method bound to its owner: the pair (owner, method) identifies it, so
 * `addRefreshListener(this, this.reload)` twice holds it once, and
 * `removeRefreshListener(this, this.reload)` finds it again without keeping a bound function.
 */
interface Listener {
  owner: object;
  method: () => unknown;
}

/** Tells the screens that listen to reload, in the order of their latest subscription. */
export class RefreshNotifier extends Controller {
  private readonly listeners: Listener[] = [];
  private changes = 0;

  addRefreshListener<O extends object>(owner: O, method: (this: O) => unknown): void {
    this.removeRefreshListener(owner, method);
    this.listeners.push({ owner, method: method as () => unknown });
    this.changes++;
  }

  removeRefreshListener<O extends object>(owner: O, method: (this: O) => unknown): void {
    const index = this.listeners.findIndex((l) => l.owner === owner && l.method === method);
    if (index < 0) return;
    this.listeners.splice(index, 1);
    this.changes++;
  }

  /** Calls every listener in order without waiting for what it starts; the first throw stops it. */
  notifyRefreshListeners(): void {
    const changesAtStart = this.changes;
    const count = this.listeners.length;
    for (let i = 0; i < count; i++) {
      if (this.changes !== changesAtStart) {
        throw new Error('Refresh listeners changed while they were being notified');
      }
      const { owner, method } = this.listeners[i];
      method.call(owner);
    }
    if (this.changes !== changesAtStart) {
      throw new Error('Refresh listeners changed while they were being notified');
    }
  }

  get listenerCount(): number {
    return this.listeners.length;
  }
}

/** Fired after a personal-information save. */
export class ProfileRefreshNotifier extends RefreshNotifier {}

/** Fired after a vacancy application. */
export class ApplyRefreshNotifier extends RefreshNotifier {}
