import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { nativeDriver } from '../../kit/nativeDriver';
import { imageLoader } from './index';

export const FADE_IN_MS = 500;

export interface NetworkImageProps {
  /** An empty address draws only the fallback. */
  address: string;
  width: number;
  height: number;
  borderRadius?: number;
  /** Drawn beneath the picture, centred in the box. */
  fallback?: ReactNode;
  /** False removes the fallback once the picture has loaded. */
  keepFallback?: boolean;
  testID?: string;
}

type Phase = 'waiting' | 'drawing' | 'shown' | 'failed';

interface ImageState {
  address: string;
  uri: string | undefined;
  phase: Phase;
}

function startState(address: string): ImageState {
  if (!address) return { address, uri: undefined, phase: 'failed' };
  const uri = imageLoader().cached(address);
  return { address, uri, phase: uri ? 'drawing' : 'waiting' };
}

/**
 * The picture of an address through the image cache, scaled to cover the box (cropped,
 * centred) and faded in once it has loaded. While it loads, and when it cannot be loaded,
 * the fallback shows through.
 */
export function NetworkImage({
  address,
  width,
  height,
  borderRadius = 0,
  fallback,
  keepFallback = true,
  testID,
}: NetworkImageProps) {
  const [state, setState] = useState(() => startState(address));
  const current = state.address === address ? state : startState(address);
  if (current !== state) setState(current);

  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    opacity.setValue(0);
    if (!address) return;
    let live = true;
    // Only a picture still waiting takes the answer; one already drawing keeps its own.
    const settle = (next: Pick<ImageState, 'uri' | 'phase'>) => {
      if (!live) return;
      setState((s) => (s.address === address && s.phase === 'waiting' ? { ...s, ...next } : s));
    };
    const known = imageLoader().cached(address);
    if (known) {
      settle({ uri: known, phase: 'drawing' });
    } else {
      imageLoader()
        .load(address)
        .then(
          (uri) => settle({ uri, phase: 'drawing' }),
          () => settle({ uri: undefined, phase: 'failed' }),
        );
    }
    return () => {
      live = false;
    };
  }, [address, opacity]);

  const onLoad = () => {
    setState((s) => (s.address === address ? { ...s, phase: 'shown' } : s));
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: nativeDriver,
    }).start();
  };
  const onError = () => setState((s) => (s.address === address ? { ...s, phase: 'failed' } : s));

  const showFallback = fallback != null && (keepFallback || current.phase !== 'shown');
  const box = { width, height, borderRadius };
  return (
    <View style={[styles.clip, box]} testID={testID}>
      {showFallback ? <View style={styles.fallback}>{fallback}</View> : null}
      {current.uri && current.phase !== 'failed' ? (
        <Animated.Image
          testID="network-image"
          source={{ uri: current.uri }}
          resizeMode="cover"
          onLoad={onLoad}
          onError={onError}
          style={[StyleSheet.absoluteFill, { borderRadius, opacity }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fallback: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
