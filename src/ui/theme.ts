import type { ViewStyle } from 'react-native';

/** The app's colours, used by value; there is no run-time theme switching. */
export const palette = {
  primary: '#0C2290',
  accent: '#1EC7F1',
  danger: '#CB3A31',
  success: '#43936C',
  title: '#0F1A2A',
  body: '#273140',
  grey: '#878D95',
  border: '#CFD1D4',
  fill: '#F7F8F8',
  lightBlueGrey: '#CED3E9',
  disabledPrimary: '#AEB5DA',
  disabledDanger: '#EEBDBA',
  /** Black at 30 %: card shadows and the fill of a `PrimaryButton` switched off. */
  shadow: 'rgba(0,0,0,0.3)',
  white: '#FFFFFF',
  black: '#000000',
  /** The competency chart's data set. */
  chartBlue: '#2196F3',

  /** The accent at 35 %: end of the candidate home banner's gradient. */
  bannerGradientEnd: 'rgba(30,199,241,0.35)',
  unreadNotificationBackground: '#E2EAFF',
  notificationSecondaryText: '#6F767F',
  unreadDot: '#FF0000',
  inactiveProfileIcon: '#CFD0D7',

  /** Pull-to-refresh icons and the shade behind a loading spinner. */
  neutralGrey: '#9E9E9E',

  shimmerBase: '#E0E0E0',
  shimmerHighlight: '#F5F5F5',
  /** What an icon is drawn in when its view gives no colour. */
  defaultIcon: 'rgba(0,0,0,0.87)',
  /** Label and border of a flat button or field that takes no input. */
  disabledForeground: 'rgba(0,0,0,0.38)',
  disabledBorder: 'rgba(0,0,0,0.12)',
} as const;

export type PaletteColour = (typeof palette)[keyof typeof palette];

/**
 * The shadow of a card raised by `elevation` points, drawn the same on phones and the web
 * (boxShadow is understood by both renderers).
 */
export function elevationShadow(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  return { boxShadow: `0px ${elevation}px ${elevation * 3}px ${palette.shadow}` };
}
