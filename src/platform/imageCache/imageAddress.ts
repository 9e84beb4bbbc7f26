// A scheme, then "//" and a host that starts right away. Nothing is trimmed first: the browser
// strips leading blanks and inner tabs, so " javascript:" or "java\tscript:" must not pass.
const WEB_ADDRESS = /^https?:\/\/[^\s/\\?#@]/i;

/**
 * Whether an image address that came from a reply may be fetched and drawn: only http and
 * https. Anything else (blob:, file:, data:, javascript:, relative paths) is drawn as a picture
 * that failed. Files the user picked, and the cache's own copies, do not pass through here.
 */
export function isDrawableAddress(address: string): boolean {
  return WEB_ADDRESS.test(address);
}
