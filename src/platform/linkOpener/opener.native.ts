import { Linking } from 'react-native';

import type { LinkOpener } from './types';

/** The system's URL handler: the browser or the app registered for the address. */
class SystemLinkOpener implements LinkOpener {
  async openExternal(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // No application takes the address.
      return false;
    }
  }
}

export function createLinkOpener(): LinkOpener {
  return new SystemLinkOpener();
}
