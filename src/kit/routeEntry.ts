import { createContext, useContext } from 'react';

import type { RouteEntry } from './Navigator';

/** The route a page is drawn for, given by the stack host. */
export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteEntryContext);
}
