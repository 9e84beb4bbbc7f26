import type { Navigator } from './Navigator';

/** Without a platform: nothing to attach (unit tests). */
export function attachSystemBack(_nav: Navigator): () => void {
  return () => {};
}
