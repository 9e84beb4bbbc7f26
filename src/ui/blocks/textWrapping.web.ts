import { useEffect } from 'react';

/**
 * Service texts (names, messages) may hold words longer than a line. Browsers size a text by
 * its longest word unless it may break anywhere, so one such word would widen the whole page;
 * every text of the app may break anywhere.
 *
 * The root never scrolls, in either direction: pages and sheets scroll inside themselves.
 * `clip` rather than `hidden`: hiding one axis makes the other scrollable, and a hidden box
 * still scrolls for scripts and for a focus moving into view; a clipped one does not.
 */
export const TEXT_WRAPPING_CSS = `
#root [dir], #root span { overflow-wrap: anywhere !important; word-break: break-word; }
html, body, #root { overflow: clip; max-width: 100%; }
`;

export function useTextWrapping(): void {
  useEffect(() => {
    const style = document.createElement('style');
    style.setAttribute('data-text-wrapping', '');
    style.textContent = TEXT_WRAPPING_CSS;
    document.head.appendChild(style);
    return () => style.remove();
  }, []);
}
