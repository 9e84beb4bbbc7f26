import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { insetStyle, type Insets } from '../blocks/insets';
import { palette } from '../theme';
import { GradientRect } from '../vector';
import { repeatTiming } from './repeatTiming';

/** One sweep of the highlight across the placeholder. */
export const SHIMMER_PERIOD_MS = 1500;

interface Shimmer {
  base: string;
  highlight: string;
  /** 0 → 1 once per period; drives every box of the shimmer on the animation thread. */
  progress: Animated.Value;
  size: { width: number; height: number };
  root: View | null;
}

const ShimmerContext = createContext<Shimmer | undefined>(undefined);

export interface ShimmerSkeletonProps {
  children: ReactNode;
  baseColor?: string;
  highlightColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Paints the boxes inside it with a base-highlight-base gradient that slides from left to
 * right every 1.5 s. The children only give the shapes; where they paint nothing, nothing
 * is painted. Nothing re-renders while it runs: the sweep is an animated transform.
 */
export function ShimmerSkeleton({
  children,
  baseColor = palette.shimmerBase,
  highlightColor = palette.shimmerHighlight,
  style,
}: ShimmerSkeletonProps) {
  const [root, setRoot] = useState<View | null>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => repeatTiming(progress, SHIMMER_PERIOD_MS), [progress]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const shimmer = useMemo(
    () => ({ base: baseColor, highlight: highlightColor, progress, size, root }),
    [baseColor, highlightColor, progress, size, root],
  );

  return (
    <ShimmerContext.Provider value={shimmer}>
      <View ref={setRoot} onLayout={onLayout} style={style}>
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

export interface SkeletonBoxProps {
  height: number;
  /** Without one the box takes the width its parent gives it (the rest of a row). */
  width?: number;
  margin?: Insets;
  radius?: number;
  testID?: string;
}

let nextGradientId = 1;

/**
 * One placeholder shape. Under a `ShimmerSkeleton` it is painted with the sweep; elsewhere
 * it is filled with the title colour.
 */
export function SkeletonBox({ height, width, margin, radius = 8, testID }: SkeletonBoxProps) {
  const shimmer = useContext(ShimmerContext);
  const box = useRef<View | null>(null);
  const [offset, setOffset] = useState({ x: 0, y: 0 });

  // The sweep is laid over the whole shimmer: find where this box sits inside it.
  const onLayout = () => {
    const root = shimmer?.root;
    const self = box.current;
    if (!root || !self || typeof self.measureLayout !== 'function') return;
    self.measureLayout(
      root,
      (x, y) => {
        if (x !== offset.x || y !== offset.y) setOffset({ x, y });
      },
      () => {},
    );
  };

  const outer = [
    insetStyle('padding', margin),
    width === undefined ? { width: '100%' as const, flexShrink: 1 } : null,
  ];
  const shape = {
    height,
    width,
    borderRadius: radius,
    overflow: 'hidden' as const,
    backgroundColor: shimmer ? shimmer.base : palette.title,
  };

  return (
    <View style={outer}>
      <View ref={box} style={shape} onLayout={shimmer ? onLayout : undefined} testID={testID}>
        {shimmer && shimmer.size.width > 0 ? <Sweep shimmer={shimmer} offset={offset} /> : null}
      </View>
    </View>
  );
}

function Sweep({ shimmer, offset }: { shimmer: Shimmer; offset: { x: number; y: number } }) {
  const [id] = useState(() => `shimmer-gradient-${nextGradientId++}`);
  const { width, height } = shimmer.size;
  const translateX = shimmer.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-width, width],
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: -offset.x,
        top: -offset.y,
        width,
        height,
        transform: [{ translateX }],
      }}
    >
      <GradientRect
        id={id}
        width={width}
        height={height}
        to={{ x: 1, y: 0.5 }}
        stops={[
          { offset: 0, color: shimmer.base },
          { offset: 0.35, color: shimmer.base },
          { offset: 0.5, color: shimmer.highlight },
          { offset: 0.65, color: shimmer.base },
          { offset: 1, color: shimmer.base },
        ]}
      />
    </Animated.View>
  );
}
