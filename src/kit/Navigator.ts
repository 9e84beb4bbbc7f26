import { action, makeObservable, observable } from 'mobx';

import { overlays } from './overlays';
import { Registry, setRegistry, type Binding } from './registry';

/**
 * Route names and their argument types. Empty here: the app declares its routes into it by
 * declaration merging, so the kit stays free of app imports.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgsMap {}

export type RouteName = keyof RouteArgsMap & string;

/** The argument list of a route: optional only when its type admits nothing. */
export type RouteArgsParam<N extends RouteName> = undefined extends RouteArgsMap[N]
  ? [args?: RouteArgsMap[N]]
  : [args: RouteArgsMap[N]];

export interface RouteEntry {
  key: string;
  name: string;
  args: unknown;
}

/** What the navigator needs of the route table. */
export type BindingFor = (name: string, args: unknown) => Binding | undefined;

/** The view layer that shows the stack (React Navigation in the app, nothing in unit tests). */
export interface StackView {
  push(entry: RouteEntry): void;
  pop(): void;
  reset(entry: RouteEntry): void;
}

/** The browser's or phone's history, kept one entry per route. */
export interface HistoryPort {
  pushed(entry: RouteEntry): void;
  popped(): void;
  reset(entry: RouteEntry, removedCount: number): void;
}

interface Pending {
  resolve: (value: unknown) => void;
  result?: unknown;
}

/**
 * Named-route navigation with awaited results. The stack held here is the truth; the view and
 * the history follow it. A route removed any other way than `back(result)` settles with nothing.
 */
export class Navigator {
  stack: RouteEntry[] = [];
  readonly registry: Registry;
  private readonly pending = new Map<string, Pending>();
  private nextKey = 1;
  private view: StackView | undefined;
  private history: HistoryPort | undefined;

  constructor(
    private readonly bindingFor: BindingFor = () => undefined,
    afterFrame?: (fn: () => void) => void,
  ) {
    this.registry = new Registry(() => this.current()?.key, afterFrame);
    makeObservable(this, { stack: observable.shallow, push: action, replaceAll: action });
  }

  attachView(view: StackView | undefined): void {
    this.view = view;
  }

  attachHistory(history: HistoryPort | undefined): void {
    this.history = history;
  }

  current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  entry(key: string): RouteEntry | undefined {
    return this.stack.find((e) => e.key === key);
  }

  /** Starts the stack with one route and nothing beneath it. */
  start(name: string, args?: unknown): RouteEntry {
    const entry = this.enter(name, args);
    this.stack = [entry];
    return entry;
  }

  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    // Opening the route that is already on top does nothing.
    if (this.current()?.name === name) return Promise.resolve(undefined);
    const entry = this.enter(name, args);
    const settled = new Promise<T | undefined>((resolve) => {
      this.pending.set(entry.key, { resolve: (v) => resolve(v as T | undefined) });
    });
    this.stack.push(entry);
    this.view?.push(entry);
    this.history?.pushed(entry);
    return settled;
  }

  replaceAll(name: string, args?: unknown): void {
    const removed = [...this.stack];
    overlays.closeAll();
    removed.forEach((e) => this.removed(e));
    const entry = this.enter(name, args);
    this.stack = [entry];
    this.view?.reset(entry);
    this.history?.reset(entry, removed.length);
  }

  /** The shared back action: the snackbar first, then the top overlay, then the route. */
  back(result?: unknown): boolean {
    if (overlays.backOverlay(result)) return true;
    return this.popRoute(result);
  }

  /** Closes the top page, whatever overlay shows (the app bar's arrow: without a result). */
  closePage(result?: unknown): boolean {
    return this.popRoute(result);
  }

  /** The phone's or browser's back: the same action, without a result. */
  systemBack(): boolean {
    return this.back();
  }

  /** The view removed routes on its own (a gesture): bring the stack in line. */
  syncWithView(keys: readonly string[]): void {
    const present = new Set(keys);
    const gone = this.stack.filter((e) => !present.has(e.key));
    if (gone.length === 0) return;
    action(() => {
      this.stack = this.stack.filter((e) => present.has(e.key));
    })();
    gone.forEach((e) => this.removed(e));
  }

  private popRoute(result: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const top = this.stack[this.stack.length - 1];
    const p = this.pending.get(top.key);
    if (p) p.result = result;
    action(() => {
      this.stack = this.stack.slice(0, -1);
    })();
    this.view?.pop();
    this.history?.popped();
    this.removed(top);
    return true;
  }

  private enter(name: string, args: unknown): RouteEntry {
    const entry: RouteEntry = { key: `route-${this.nextKey++}`, name, args };
    this.registry.applyBinding(this.bindingFor(name, args), entry.key);
    return entry;
  }

  private removed(entry: RouteEntry): void {
    const p = this.pending.get(entry.key);
    this.pending.delete(entry.key);
    this.registry.routeRemoved(entry.key);
    p?.resolve(p.result);
  }
}

let active: Navigator = new Navigator();
setRegistry(active.registry);

/** Replaces the app-wide navigator (at start and in tests). */
export function installNavigator(next: Navigator): Navigator {
  active = next;
  setRegistry(next.registry);
  return next;
}

/** The app-wide navigator, typed by the route table: a misspelt name or argument fails tsc. */
export const navigator = {
  /** Settles with what the route's `back(result)` gave, or nothing. */
  push<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown> {
    return active.push(name, args[0]);
  },
  replaceAll<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): void {
    active.replaceAll(name, args[0]);
  },
  /** The shared back action: closes the snackbar first, then the top overlay, then the route. */
  back(result?: unknown): void {
    active.back(result);
  },
  /** Closes the top page, even while a snackbar shows; without a result unless given one. */
  closePage(result?: unknown): void {
    active.closePage(result);
  },
  current(): RouteEntry | undefined {
    return active.current();
  },
  /** The arguments of the route on top. */
  currentArgs(): unknown {
    return active.current()?.args;
  },
};

export function activeNavigator(): Navigator {
  return active;
}
