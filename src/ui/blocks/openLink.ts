import { linkOpener } from '../../platform/linkOpener';
import { showSnack } from '../snack';

// Only web addresses leave the app: other schemes (tel:, intent:, javascript:, file:) are refused.
// The host may hold no blanks; the rest may (file names of uploaded documents), but no controls.
const WEB_ADDRESS =
  /^https?:\/\/(?:[^\s/?#@]+@)?(?:\[[0-9a-f:.]+\]|[^\s/?#@:[\]]+)(?::\d{1,5})?(?:[/?#][^\u0000-\u001f\u007f]*)?$/i;

/** The address to hand over, or undefined when it is not a well-formed http(s) address. */
export function webAddressOf(address: string): string | undefined {
  const trimmed = address.trim();
  if (!WEB_ADDRESS.test(trimmed)) return undefined;
  return trimmed.replace(/ /g, '%20');
}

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
