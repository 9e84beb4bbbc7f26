import type { LinkOpener } from './types';

/** A new browser tab, cut off from this page. */
class TabLinkOpener implements LinkOpener {
  async openExternal(url: string): Promise<boolean> {
    // Not the "noopener" feature: with it window.open always returns null and a blocked
    // pop-up could not be told from an opened one.
    const tab = window.open(url, '_blank');
    if (!tab) return false;
    try {
      tab.opener = null;
    } catch {
      // Some browsers refuse the write; the tab is open either way.
    }
    return true;
  }
}

export function createLinkOpener(): LinkOpener {
  return new TabLinkOpener();
}
