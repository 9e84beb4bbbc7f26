import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { glyphByCode as glyphTable, type namedGlyphs } from './iconGlyphs';
import { ICON_BOX, iconPaths } from './iconPaths.generated';
import { palette } from './theme';
import { VectorPath } from './vector';

export type GlyphName = (typeof glyphTable)[keyof typeof glyphTable] | (typeof namedGlyphs)[number];

/** The "AppIcons" and Material code points the screens name, each with the glyph it draws. */
export const glyphByCode: Readonly<Record<number, GlyphName>> = glyphTable;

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

export interface GlyphIconProps {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * One glyph drawn as a vector path: nothing to fetch, so it shows with the first frame.
 * Only the glyphs listed in iconGlyphs.ts are shipped.
 */
export function GlyphIcon({ name, size = 24, color = palette.defaultIcon, style }: GlyphIconProps) {
  const d = iconPaths[name];
  if (!d) return null;
  return <VectorPath size={size} box={ICON_BOX} d={d} color={color} style={style} />;
}

export interface AppIconProps {
  code: number;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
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
      {name ? <GlyphIcon name={name} size={size} color={color} style={style} /> : null}
    </View>
  );
}
