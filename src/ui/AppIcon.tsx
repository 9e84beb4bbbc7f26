import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ComponentProps } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { palette } from './theme';

// Start loading the glyph font at once: icons drawn before it arrives would redraw later.
MaterialCommunityIcons.loadFont().catch(() => {
  // The icons stay blank; nothing else depends on them.
});

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The "AppIcons" code points (0xE800 and up) and the Material code points the screens name,
 * drawn with glyphs of the Material Community set. The two ranges do not overlap, so one
 * table serves both.
 */
export const glyphByCode: Readonly<Record<number, GlyphName>> = {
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
};

/** Code points under readable names, for the few glyphs shared views use. */
export const Glyph = {
  person: 0xe800,
  company: 0xe808,
  bell: 0xe809,
  collapsed: 0xe810,
  expanded: 0xe811,
  visibility: 0xf00f0,
  pickerMark: 0xf82b,
  empty: 0xf001d,
  loadFailed: 0xf712,
  add: 0xf537,
  close: 0xe16a,
} as const;

export interface AppIconProps {
  code: number;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph by its code point in a size × size square; an unknown code leaves the square empty. */
export function AppIcon({
  code,
  size = 24,
  color = palette.defaultIcon,
  style,
  testID,
}: AppIconProps) {
  const name = glyphByCode[code];
  return (
    <View
      testID={testID ?? `icon-${code.toString(16)}`}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {name ? <MaterialCommunityIcons name={name} size={size} color={color} style={style} /> : null}
    </View>
  );
}
