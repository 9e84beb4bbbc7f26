/** What the phone's web view does with a request to load an address. */
export type NavigationDecision = 'load' | 'openOutside' | 'refuse';

const withoutFragment = (url: string) => url.split('#')[0];

/**
 * The view stays on the page it was given: that address (another fragment of it included) loads
 * inside; a link to anything else opens outside the app; frames inside the page load nothing of
 * another address, and blank pages are harmless.
 */
export function decideNavigation(
  homeUrl: string,
  requestUrl: string,
  isTopFrame: boolean,
): NavigationDecision {
  if (requestUrl === 'about:blank') return 'load';
  if (withoutFragment(requestUrl) === withoutFragment(homeUrl)) return 'load';
  return isTopFrame ? 'openOutside' : 'refuse';
}
