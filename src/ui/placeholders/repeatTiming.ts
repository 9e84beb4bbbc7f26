import { Animated, Easing } from 'react-native';

import { nativeDriver } from '../../kit/nativeDriver';

/**
 * Runs `value` from 0 to 1 in `duration` ms, over and over, until the returned stop is called.
 * Each round is its own timing on the native driver where the platform has one. Not
 * `Animated.loop`: asked for the native driver, it hands the repeating to the native side,
 * and where there is none (the web) the animation then runs only once.
 */
export function repeatTiming(value: Animated.Value, duration: number): () => void {
  let running = true;
  let current: Animated.CompositeAnimation | undefined;
  const round = () => {
    if (!running) return;
    value.setValue(0);
    current = Animated.timing(value, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    current.start(({ finished }) => {
      if (finished) round();
    });
  };
  round();
  return () => {
    running = false;
    current?.stop();
  };
}
