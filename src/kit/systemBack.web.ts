import type { Navigator, RouteEntry } from './Navigator';
import { overlays } from './overlays';

/**
 * The browser's back button works as the phone's: one history entry per route, holding the
 * route name only (arguments stay in memory), and every back press goes through the shared back
 * action. Escape closes the snackbar or the top overlay.
 */
export function attachSystemBack(nav: Navigator): () => void {
  let depth = 0;
  let ignoring = 0;
  let replaceAfterRewind: RouteEntry | undefined;
  let handlingUserBack = false;

  const stateOf = (e: RouteEntry | undefined, d: number) => ({ route: e?.name ?? '', depth: d });
  window.history.replaceState(stateOf(nav.current(), 0), '');

  nav.attachHistory({
    pushed(e) {
      depth += 1;
      window.history.pushState(stateOf(e, depth), '');
    },
    popped() {
      depth -= 1;
      // A back press already moved the browser; only our own pops move it here.
      if (handlingUserBack) return;
      ignoring += 1;
      window.history.back();
    },
    reset(e) {
      if (depth === 0) {
        window.history.replaceState(stateOf(e, 0), '');
        return;
      }
      ignoring += 1;
      replaceAfterRewind = e;
      window.history.go(-depth);
      depth = 0;
    },
  });

  const onPop = () => {
    if (ignoring > 0) {
      ignoring -= 1;
      if (ignoring === 0 && replaceAfterRewind) {
        window.history.replaceState(stateOf(replaceAfterRewind, 0), '');
        replaceAfterRewind = undefined;
      }
      return;
    }
    const before = nav.stack.length;
    handlingUserBack = true;
    try {
      nav.systemBack();
    } finally {
      handlingUserBack = false;
    }
    // Only an overlay closed: the route is still there, so its history entry comes back.
    if (nav.stack.length === before) window.history.pushState(stateOf(nav.current(), depth), '');
  };

  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') overlays.backOverlay();
  };

  window.addEventListener('popstate', onPop);
  window.addEventListener('keydown', onKey);
  return () => {
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('keydown', onKey);
    nav.attachHistory(undefined);
  };
}
