/*
 * Fills its parent with a two-colour gradient that runs from one given point to another.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { palette } from '../theme';

/**
 * Fractions of the filled box: the defaults run from the top left to the bottom right.
 */
type Point = readonly [x: string, y: string];

/** The home banners' fill: the primary colour running into the accent, behind the content. */
export function BannerGradient({
  id,
  from = ['0', '0'],
  to = ['1', '1'],
}: {
  /**
   * The Rect finds the gradient by this id; on the web ids span the whole document, so each banner
   * needs its own.
   */
  id: string;
  from?: Point;
  to?: Point;
}) {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]}>
          <Stop offset="0" stopColor={palette.primary} />
          <Stop offset="1" stopColor={palette.bannerGradientEnd} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
