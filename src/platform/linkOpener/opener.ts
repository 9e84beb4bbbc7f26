import { FakeLinkOpener, type LinkOpener } from './types';

/** Without a platform (unit tests) nothing is opened; every address counts as handed over. */
export function createLinkOpener(): LinkOpener {
  return new FakeLinkOpener();
}
