// Only web addresses leave the app: other schemes (tel:, intent:, javascript:, file:) are refused.
// The host is plain: ASCII labels or a bracketed IPv6 address, no user part (which would show
// one site and open another) and no port beyond five digits.
const WEB_ADDRESS =
  /^https?:\/\/(?:\[[0-9a-f:.]+\]|[a-z0-9-]+(?:\.[a-z0-9-]+)*\.?)(?::\d{1,5})?(?:[/?#].*)?$/is;

// Controls (C0, DEL, C1), bidirectional marks and embeddings, and invisible format characters
// can make an address read as another one; none is taken anywhere in it.
const HIDDEN_OR_CONTROL =
  /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/;

/** The address to hand over, or undefined when it is not a plain http(s) address. */
export function safeWebAddress(address: string): string | undefined {
  const trimmed = address.trim();
  if (HIDDEN_OR_CONTROL.test(trimmed) || !WEB_ADDRESS.test(trimmed)) return undefined;
  return trimmed.replace(/ /g, '%20');
}

/** Whether two addresses share scheme, host and port. */
export function sameOrigin(a: string, b: string): boolean {
  const origin = (u: string) => /^[a-z]+:\/\/[^/?#]*/i.exec(u)?.[0].toLowerCase();
  const left = origin(a);
  return left !== undefined && left === origin(b);
}
