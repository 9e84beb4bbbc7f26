import type { TextStyle } from 'react-native';

import { fontFamilyFor } from './fonts';
import { palette } from './theme';

/**
 * The app's one font in seven sizes, and functions that return a copy of a style with one
 * change of weight, colour or decoration. Every style carries both the weight's own family
 * (what phones draw) and `fontWeight` (what the web and fallback fonts draw).
 */

type Weight = NonNullable<TextStyle['fontWeight']>;

const MIN_WEIGHT = 100;
const MAX_WEIGHT = 900;
const DEFAULT_WEIGHT = 400;

function base(fontSize: number, lineHeightFactor: number): TextStyle {
  return Object.freeze({
    fontFamily: fontFamilyFor(DEFAULT_WEIGHT),
    fontWeight: '400',
    fontSize,
    // Rounded so that 14 × 1.4 is 19.6 and not 19.599999999999998.
    lineHeight: Math.round(fontSize * lineHeightFactor * 100) / 100,
  });
}

export const textXs = base(10, 1.2);
export const textSm = base(12, 1.3);
export const textMd = base(14, 1.4);
export const textLg = base(16, 1.5);
export const textXl = base(18, 1.55);
export const text2xl = base(20, 1.6);
export const text3xl = base(24, 1.66);

/** The numeric weight of a style; a style without one counts as 400. */
export function weightOf(style: TextStyle): number {
  const w = style.fontWeight;
  if (w === undefined || w === 'normal') return DEFAULT_WEIGHT;
  if (w === 'bold') return 700;
  const n = typeof w === 'number' ? w : Number(w);
  return Number.isFinite(n) ? n : DEFAULT_WEIGHT;
}

/** Moves the weight by `steps` hundreds, held inside 100..900. */
export function withWeightSteps(style: TextStyle, steps: number): TextStyle {
  const next = Math.min(MAX_WEIGHT, Math.max(MIN_WEIGHT, weightOf(style) + steps * 100));
  return {
    ...style,
    fontWeight: String(next) as Weight,
    fontFamily: fontFamilyFor(next),
  };
}

export const medium = (style: TextStyle): TextStyle => withWeightSteps(style, 1);
export const semiBold = (style: TextStyle): TextStyle => withWeightSteps(style, 2);
export const bold = (style: TextStyle): TextStyle => withWeightSteps(style, 3);

/** 20 pt at weight 800: dialog titles. */
export const extraBoldTitleStyle: TextStyle = Object.freeze(withWeightSteps(text2xl, 4));

export const underlined = (style: TextStyle): TextStyle => ({
  ...style,
  textDecorationLine: 'underline',
});

export const withColor = (style: TextStyle, color: string): TextStyle => ({ ...style, color });

export const withWhite = (style: TextStyle): TextStyle => withColor(style, palette.white);
export const withTextColor = (style: TextStyle): TextStyle => withColor(style, palette.title);
export const withBodyColor = (style: TextStyle): TextStyle => withColor(style, palette.body);
export const withPrimaryColor = (style: TextStyle): TextStyle => withColor(style, palette.primary);
export const withAccentColor = (style: TextStyle): TextStyle => withColor(style, palette.accent);
export const withErrorColor = (style: TextStyle): TextStyle => withColor(style, palette.danger);
export const withSuccessColor = (style: TextStyle): TextStyle => withColor(style, palette.success);
export const withGreyColor = (style: TextStyle): TextStyle => withColor(style, palette.grey);

/** Everything above under one name, for callers that prefer `AppTextStyles.bold(...)`. */
export const AppTextStyles = {
  textXs,
  textSm,
  textMd,
  textLg,
  textXl,
  text2xl,
  text3xl,
  medium,
  semiBold,
  bold,
  extraBoldTitleStyle,
  underlined,
  withColor,
  withWhite,
  withTextColor,
  withBodyColor,
  withPrimaryColor,
  withAccentColor,
  withErrorColor,
  withSuccessColor,
  withGreyColor,
} as const;
