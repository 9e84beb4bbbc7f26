/*
 * Runs the navigation decision against one home address, with the frame flag deciding between
 * opening outside and refusing.
 */
import { decideNavigation, type NavigationDecision } from './navigationPolicy';

const home = 'https://zuv.id/termsCondition';

describe('decideNavigation', () => {
  // Only the part after "#" is ignored in the comparison, so `#privasi` still loads while the same
  // address with a query counts as another page.
  test.each<[string, string, boolean, NavigationDecision]>([
    ['the terms address', home, true, 'load'],
    ['another part of the terms page', `${home}#privasi`, true, 'load'],
    ['a blank page', 'about:blank', true, 'load'],
    ['another page of the same host', 'https://zuv.id/login', true, 'openOutside'],
    ['another host', 'https://evil.example/', true, 'openOutside'],
    ['the terms address with a query', `${home}?next=https://evil.example`, true, 'openOutside'],
    ['a phone number', 'tel:+6281', true, 'openOutside'],
    ['a frame of another host inside the page', 'https://ads.example/', false, 'refuse'],
  ])('%s', (_case, url, topFrame, expected) => {
    expect(decideNavigation(home, url, topFrame)).toBe(expected);
  });
});
