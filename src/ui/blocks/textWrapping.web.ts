import { useEffect } from 'react';

/**
 * Service texts (names, messages) may hold words longer than a line. Browsers size a text by
 * its longest word unless it may break anywhere, so one such word would widen the whole page;
 * every text of the app may break anywhere, and the root never scrolls sideways.
 */
export const TEXT_WRAPPING_CSS = `
#root [dir], #root span { overflow-wrap: anywhere !important; word-break: break-word; }
html, body, #root { overflow-x: hidden; max-width: 100%; }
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
