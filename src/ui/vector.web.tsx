/*
 * Draws a filled path and a gradient rectangle as plain DOM svg elements, taking the same props as
 * the vector module and hiding both from screen readers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { GradientRectProps, VectorPathProps } from './vector';

// The browser draws SVG itself: the vector library stays out of the first load on the web.

export type { GradientRectProps, GradientStop, VectorPathProps } from './vector';

export function VectorPath({ size, box, d, color, style }: VectorPathProps) {
  // The caller's style is flattened and spread last, so it can override display.
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${box} ${box}`}
      style={{ display: 'block', ...(StyleSheet.flatten(style) as React.CSSProperties) }}
      aria-hidden
    >
      <path d={d} fill={color} />
    </svg>
  );
}

/**
 * The fill looks its gradient up by id across the whole page, so rectangles with different
 * gradients need different ids.
 */
export function GradientRect({ id, width, height, to, stops }: GradientRectProps) {
  return (
    <svg width={width} height={height} style={{ display: 'block' }} aria-hidden>
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2={String(to.x)} y2={String(to.y)}>
          {stops.map((s) => (
            <stop key={s.offset} offset={String(s.offset)} stopColor={s.color} />
          ))}
        </linearGradient>
      </defs>
      <rect x="0" y="0" width={width} height={height} fill={`url(#${id})`} />
    </svg>
  );
}
