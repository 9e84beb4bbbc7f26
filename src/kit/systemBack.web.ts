import { reaction } from 'mobx';

import type { Navigator, RouteEntry } from './Navigator';
import { overlays as appOverlays, type OverlayStore } from './overlays';

/** What this module uses of the browser's window (a fake one in unit tests). */
export interface BrowserWindow {
  history: Pick<History, 'pushState' | 'replaceState' | 'go'>;
  addEventListener: Window['addEventListener'];
  removeEventListener: Window['removeEventListener'];
}

interface EntryState {
  route: string;
  level: number;
  overlay?: true;
}

/** Marks an element that handles Escape itself, such as the browser's own date input. */
const OWNS_ESCAPE = 'data-owns-escape';

function ownsEscape(target: EventTarget | null): boolean {
  const el = target as { closest?: (selector: string) => unknown } | null;
  return typeof el?.closest === 'function' && el.closest(`[${OWNS_ESCAPE}]`) != null;
}

/**
 * The browser's back button works as the phone's: one history entry per route, holding the
 * route name only (arguments stay in memory), one more for each open dialog or sheet, and every
 * back press goes through the shared back action. Escape closes the snackbar or the top overlay
 * wherever the focus is. Closing an overlay or a route any other way takes its entry away, so
 * the browser's history always matches what is shown.
 */
export function attachSystemBack(
  nav: Navigator,
  win: BrowserWindow = window,
  store: OverlayStore = appOverlays,
): () => void {
  // The entry the browser stands at, counted from the app's first one.
  let position = 0;
  // Moves of our own that the browser has not reported yet.
  let moving = 0;
  let rewrite = false;
  let scheduled = false;

  const wanted = () => nav.stack.length - 1 + store.overlays.length;
  const stateAt = (level: number): EntryState => {
    const route: RouteEntry | undefined = nav.stack[Math.min(level, nav.stack.length - 1)];
    const state: EntryState = { route: route?.name ?? '', level };
    return level >= nav.stack.length ? { ...state, overlay: true } : state;
  };

  /** Brings the browser's history in line with the routes and overlays shown. */
  const reconcile = () => {
    if (moving > 0) return;
    const want = wanted();
    if (want < position) {
      moving += 1;
      const by = want - position;
      position = want;
      rewrite = true;
      win.history.go(by);
      return;
    }
    if (rewrite) {
      win.history.replaceState(stateAt(position), '');
      rewrite = false;
    }
    while (position < want) {
      position += 1;
      win.history.pushState(stateAt(position), '');
    }
  };

  // Changes made together (all routes replaced, their overlays closed) move the browser once.
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(() => {
      scheduled = false;
      reconcile();
    });
  };

  win.history.replaceState(stateAt(0), '');

  nav.attachHistory({
    pushed: schedule,
    popped: schedule,
    reset() {
      rewrite = true;
      schedule();
    },
  });
  const stopWatching = reaction(() => store.overlays.length, schedule);

  const onPop = (event: PopStateEvent) => {
    if (moving > 0) {
      moving -= 1;
      reconcile();
      return;
    }
    const level = (event.state as Partial<EntryState> | null)?.level;
    if (typeof level === 'number' && level > position) {
      // Forward to a page or overlay that has gone: nothing to show there, so back again.
      moving += 1;
      win.history.go(position - level);
      return;
    }
    // The user went back one entry: the shared back action decides what that closes. When it
    // only closed the snackbar, or nothing, the entry comes back.
    position = Math.max(0, position - 1);
    nav.systemBack();
    reconcile();
  };

  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || ownsEscape(event.target)) return;
    if (store.backOverlay()) event.preventDefault();
  };

  win.addEventListener('popstate', onPop);
  // Capture: a focused field or button must not keep Escape from the overlay.
  win.addEventListener('keydown', onKey, true);
  return () => {
    win.removeEventListener('popstate', onPop);
    win.removeEventListener('keydown', onKey, true);
    stopWatching();
    nav.attachHistory(undefined);
  };
}
