import { useEffect, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Open overlays that hold the focus, the top one last. */
const traps: HTMLElement[] = [];
let listening = false;

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    // A control taken out of the tab order (a dim layer drawn as a button) is not a stop.
    (el) =>
      el.getClientRects().length > 0 &&
      el.getAttribute('aria-disabled') !== 'true' &&
      el.getAttribute('tabindex') !== '-1',
  );
}

/** Tab and Shift+Tab go round the top overlay's controls and never behind it. */
function keepTabInside(event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const top = traps[traps.length - 1];
  if (!top) return;
  const items = focusables(top);
  const active = document.activeElement;
  const inside = active instanceof Node && top.contains(active);
  if (items.length === 0) {
    event.preventDefault();
    top.focus({ preventScroll: true });
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  if (event.shiftKey && (!inside || active === first || active === top)) {
    event.preventDefault();
    last.focus({ preventScroll: true });
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus({ preventScroll: true });
  }
}

/**
 * While `open`, the overlay drawn in `node` holds the focus: its first control takes it (the
 * overlay itself while it has none), Tab stays inside, and when it closes the focus goes back
 * to where it was before it opened.
 */
export function useOverlayFocus(node: RefObject<unknown>, open: boolean): void {
  // A closed overlay that still animates out takes no clicks, keys or focus.
  useEffect(() => {
    const el = node.current;
    if (el instanceof HTMLElement) el.toggleAttribute('inert', !open);
  }, [node, open]);

  useEffect(() => {
    const el = node.current;
    if (!open || !(el instanceof HTMLElement)) return;
    const returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    traps.push(el);
    if (!listening) {
      document.addEventListener('keydown', keepTabInside, true);
      listening = true;
    }
    const first = focusables(el)[0];
    (first ?? el).focus({ preventScroll: true });
    // Content that is still loading: its first control takes the focus when it comes, unless
    // the user has moved it meanwhile.
    const waiting = first
      ? undefined
      : new MutationObserver(() => {
          const control = focusables(el)[0];
          if (!control) return;
          if (document.activeElement === el) control.focus({ preventScroll: true });
          waiting?.disconnect();
        });
    waiting?.observe(el, { childList: true, subtree: true });
    return () => {
      waiting?.disconnect();
      const index = traps.lastIndexOf(el);
      if (index >= 0) traps.splice(index, 1);
      const active = document.activeElement;
      const focusWasHere = active === null || active === document.body || el.contains(active);
      if (!focusWasHere) return;
      const under = traps[traps.length - 1];
      if (returnTo?.isConnected && (!under || under.contains(returnTo))) {
        returnTo.focus({ preventScroll: true });
      } else if (under) {
        (focusables(under)[0] ?? under).focus({ preventScroll: true });
      }
    };
  }, [node, open]);
}
