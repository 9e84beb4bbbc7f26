/**
 * The glyphs the app draws, by their Material Community names. Only these are shipped:
 * `npm run icons` turns this list into `iconPaths.generated.ts`.
 */

/**
 * The "AppIcons" code points (0xE800 and up) and the Material code points the screens name,
 * drawn with glyphs of the Material Community set. The two ranges do not overlap, so one
 * table serves both.
 */
export const glyphByCode = {
  // AppIcons
  0xe800: 'account', // person: photo fallback, active "Akun" tab
  0xe801: 'file-document-multiple', // active "Lamaran Saya" tab
  0xe802: 'home-outline', // "Beranda" tab
  0xe803: 'briefcase-clock', // active "Histori Kerja" tab
  0xe804: 'account-outline', // "Akun" tab
  0xe805: 'file-document-multiple-outline', // "Lamaran Saya" tab
  0xe806: 'home', // active "Beranda" tab
  0xe807: 'account-tie-voice-outline', // interviews
  0xe808: 'office-building', // company picture placeholder
  0xe809: 'bell-outline', // notifications
  0xe80a: 'file-sign', // offer letters
  0xe80b: 'card-account-details-outline', // profile
  0xe80c: 'briefcase-search-outline', // vacancies
  0xe80d: 'briefcase-clock-outline', // "Histori Kerja" tab
  0xe80e: 'trash-can-outline', // delete
  0xe80f: 'pencil-outline', // edit
  0xe810: 'chevron-down', // section closed
  0xe811: 'chevron-up', // section open
  0xe812: 'file-check-outline', // a file is chosen
  0xe813: 'file-upload-outline', // no file yet
  // Material
  0xe163: 'circle', // list bullet
  0xe16a: 'close',
  0xe332: 'image-outline', // gallery
  0xe503: 'radiobox-marked',
  0xe504: 'radiobox-blank',
  0xee2d: 'clock-outline',
  0xf001d: 'inbox-outline', // empty list
  0xf00f0: 'eye', // password visibility
  0xf0343: 'lock-reset', // change password
  0xf051f: 'calendar-month-outline',
  0xf06c8: 'calendar-clock',
  0xf537: 'plus',
  0xf579: 'chevron-right',
  0xf60b: 'camera-outline',
  0xf647: 'close-circle-outline', // clear a filled filter
  0xf712: 'alert-circle-outline', // load failure
  0xf82b: 'chevron-down', // picker mark of a field
  0xf88b: 'logout',
} as const satisfies Record<number, string>;

/** Glyphs that shared views draw by name rather than by code point. */
export const namedGlyphs = [
  'arrow-left', // app bar back
  'check-bold', // ticked checkbox
  'arrow-up', // load-more footer, idle
  'autorenew', // load-more footer, ready to load
  'alert-circle', // load-more footer, failed
] as const;
