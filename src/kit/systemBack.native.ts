import { BackHandler } from 'react-native';

import type { Navigator } from './Navigator';

/** Android's back button goes through the shared back action; unhandled at the root, it leaves. */
export function attachSystemBack(nav: Navigator): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', () => nav.systemBack());
  return () => sub.remove();
}
