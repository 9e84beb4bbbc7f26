import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export interface VectorPathProps {
  size: number;
  box: number;
  d: string;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** One filled path in a size × size square whose drawing box is box × box. */
export function VectorPath({ size, box, d, color, style }: VectorPathProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} style={style}>
      <Path d={d} fill={color} />
    </Svg>
  );
}

export interface GradientStop {
  offset: number;
  color: string;
}

export interface GradientRectProps {
  id: string;
  width: number;
  height: number;
  /** The gradient's direction, from (0, 0) to this corner of the unit box. */
  to: { x: number; y: number };
  stops: readonly GradientStop[];
}

/** A rectangle filled with a linear gradient. */
export function GradientRect({ id, width, height, to, stops }: GradientRectProps) {
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={String(to.x)} y2={String(to.y)}>
          {stops.map((s) => (
            <Stop key={s.offset} offset={String(s.offset)} stopColor={s.color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
