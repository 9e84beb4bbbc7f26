import { reaction } from 'mobx';
import { useEffect, useState } from 'react';

import { activeNavigator } from './Navigator';

/**
 * Calls `onLeave` once the route that was current at the page's first draw leaves the stack,
 * however it goes (back button, system back, replace-all).
 */
export function useRouteLeave(onLeave: () => void): void {
  const [nav] = useState(activeNavigator);
  const [routeKey] = useState(() => nav.current()?.key);
  useEffect(() => {
    if (routeKey === undefined) return undefined;
    return reaction(
      () => nav.stack.some((e) => e.key === routeKey),
      (present) => {
        if (!present) onLeave();
      },
    );
  }, [nav, routeKey, onLeave]);
}
