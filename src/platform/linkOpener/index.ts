import { createLinkOpener } from './opener';
import type { LinkOpener } from './types';

export * from './types';
export { safeWebAddress, sameOrigin } from './safeAddress';

let current: LinkOpener | undefined;

/** The link opener of this platform (the system's URL handler on phones, a new tab on the web). */
export function linkOpener(): LinkOpener {
  if (!current) current = createLinkOpener();
  return current;
}

/** Tests put a fake in its place; `undefined` goes back to the platform's own. */
export function setLinkOpener(opener: LinkOpener | undefined): void {
  current = opener;
}
