import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { repeatTiming } from './placeholders/repeatTiming';

// A module of its own: the animation code it brings is evaluated when a button first shows it,
// not with every page that has a button.
/** A 16 × 16 ring with a 2-pt stroke, one quarter open, turning once a second. */
export function Spinner({ color, size = 16 }: { color: string; size?: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => repeatTiming(turn, 1000), [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="button-spinner"
      accessibilityRole="progressbar"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 2,
        borderColor: color,
        borderTopColor: 'transparent',
        transform: [{ rotate }],
      }}
    />
  );
}
