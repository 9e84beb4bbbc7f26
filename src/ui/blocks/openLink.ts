import { linkOpener, safeWebAddress } from '../../platform/linkOpener';
import { showSnack } from '../../kit/notices';

/** The address to hand over, or undefined when it is not a plain http(s) address. */
export const webAddressOf = safeWebAddress;

/**
 * Opens the address in another application; a refused or failed attempt shows
 * "Could not launch " and the address. Resolves when the attempt is over.
 */
export async function openLink(address: string): Promise<void> {
  const url = webAddressOf(address);
  let opened = false;
  if (url !== undefined) {
    try {
      opened = await linkOpener().openExternal(url);
    } catch {
      opened = false;
    }
  }
  if (!opened) showSnack('Could not launch ' + address);
}

/** The same for a record's link, which the server may leave out. */
export function openRecordLink(address: string | null | undefined): Promise<void> {
  return openLink(address ?? '');
}
