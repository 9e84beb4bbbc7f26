import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { nativeDriver } from '../../kit/nativeDriver';
import { isDrawableAddress } from './imageAddress';
import { imageLoader } from './index';

export const FADE_IN_MS = 500;

export interface NetworkImageProps {
  /** From a reply: drawn only when it is http(s); anything else draws only the fallback. */
  address: string;
  /** A file the user picked in this run, drawn as it is in place of the address. */
  localFile?: string;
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
  /** What is drawn: the picked file when there is one, else the address. */
  source: string;
  uri: string | undefined;
  phase: Phase;
}

// The picked file goes straight to the view; a reply's address only through the rule and the cache.
function startState(address: string, localFile: string | undefined): ImageState {
  if (localFile) return { source: localFile, uri: localFile, phase: 'drawing' };
  if (!isDrawableAddress(address)) return { source: address, uri: undefined, phase: 'failed' };
  const uri = imageLoader().cached(address);
  return { source: address, uri, phase: uri ? 'drawing' : 'waiting' };
}

/**
 * The picture of an address through the image cache, scaled to cover the box (cropped,
 * centred) and faded in once it has loaded. While it loads, and when it cannot be loaded,
 * the fallback shows through.
 */
export function NetworkImage({
  address,
  localFile,
  width,
  height,
  borderRadius = 0,
  fallback,
  keepFallback = true,
  testID,
}: NetworkImageProps) {
  const source = localFile || address;
  const [state, setState] = useState(() => startState(address, localFile));
  const current = state.source === source ? state : startState(address, localFile);
  if (current !== state) setState(current);

  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    opacity.setValue(0);
    if (localFile || !isDrawableAddress(address)) return;
    let live = true;
    // Only a picture still waiting takes the answer; one already drawing keeps its own.
    const settle = (next: Pick<ImageState, 'uri' | 'phase'>) => {
      if (!live) return;
      setState((s) => (s.source === address && s.phase === 'waiting' ? { ...s, ...next } : s));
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
  }, [address, localFile, opacity]);

  const onLoad = () => {
    setState((s) => (s.source === source ? { ...s, phase: 'shown' } : s));
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: nativeDriver,
    }).start();
  };
  const onError = () => setState((s) => (s.source === source ? { ...s, phase: 'failed' } : s));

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
