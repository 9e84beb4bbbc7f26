/*
 * Shows the navigator's stack in a React Navigation native stack and keeps the two in step.
 * Changes made in the navigator go out as dispatched actions through the view it is given, and
 * changes of the container's state come back as a list of route keys. A single registered screen
 * serves all routes and finds its entry by the `routeKey` param. Where actions may have been
 * missed, on attaching and on ready, the two stacks are compared and the container is reset if
 * they differ.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef } from 'react';

import type { Navigator, RouteEntry } from './Navigator';
import { PageRouteContext } from './registry';
import { RouteEntryContext } from './routeEntry';
import type { StackHostProps } from './StackHostProps';

type Params = { Page: { routeKey: string } };
const Stack = createNativeStackNavigator<Params>();

export type { StackHostProps };

/** Shows the navigator's stack through React Navigation: one screen kind, the page chosen by name. */
export function StackHost({ navigator, pageFor, backgroundColor }: StackHostProps) {
  const navRef = useNavigationContainerRef<Params>();
  const first = navigator.current();
  const initialState = useMemo(
    () =>
      first
        ? {
            index: 0,
            routes: [{ name: 'Page' as const, key: first.key, params: { routeKey: first.key } }],
          }
        : undefined,
    // The first route is decided once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    // Before the container is ready its actions are lost: the stack is laid anew once it is.
    const dispatch = (action: Parameters<typeof navRef.dispatch>[0]) => {
      if (navRef.isReady()) navRef.dispatch(action);
    };
    navigator.attachView({
      // A pushed route gets a key made by React Navigation, unlike one from `pageRoute`, so the
      // two stacks are matched by the `routeKey` param and not by the route's own key.
      push: (e) => dispatch(StackActions.push('Page', { routeKey: e.key })),
      pop: () => dispatch(StackActions.pop()),
      reset: (e) => dispatch(CommonActions.reset({ index: 0, routes: [pageRoute(e)] })),
    });
    // Catches up with navigator changes made before the view was attached. If the container is not
    // ready yet this returns at once, and `onReady` does the work.
    syncView(navigator, navRef);
    return () => navigator.attachView(undefined);
  }, [navigator, navRef]);

  // React remounts a screen whose component is a new function, which would lose the state of the
  // open pages. The caller must therefore pass a `pageFor` that stays the same between renders.
  const screen = useMemo(() => {
    function PageScreen({ route }: NativeStackScreenProps<Params, 'Page'>) {
      // A popped route is still drawn while it animates out: keep what it showed.
      const last = useRef<RouteEntry | undefined>(undefined);
      const entry = navigator.entry(route.params.routeKey) ?? last.current;
      last.current = entry;
      // Keyed by the entry, so a redraw keeps the same component even if `pageFor` would build a
      // new one on each call.
      const Page = useMemo(() => (entry ? pageFor(entry.name) : undefined), [entry]);
      if (!Page || !entry) return null;
      return (
        <PageRouteContext.Provider value={entry.key}>
          <RouteEntryContext.Provider value={entry}>
            <Page />
          </RouteEntryContext.Provider>
        </PageRouteContext.Provider>
      );
    }
    return PageScreen;
  }, [navigator, pageFor]);

  return (
    <NavigationContainer
      ref={navRef}
      initialState={initialState}
      documentTitle={{ enabled: false }}
      onReady={() => syncView(navigator, navRef)}
      onStateChange={(state: NavigationState | undefined) => {
        // Carries changes that began in the view, such as a swipe back, to the navigator. It also
        // runs after the navigator's own actions have been applied.
        if (state) navigator.syncWithView(state.routes.map((r) => routeKeyOf(r.params)));
      }}
    >
      <Stack.Navigator
        screenOptions={{
          headerShown: false,
          animation: 'default',
          animationDuration: 300,
          contentStyle: { backgroundColor },
        }}
      >
        <Stack.Screen name="Page" component={screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * A route without a string `routeKey` yields "", so it still takes a place in the list and the
 * lengths compare correctly.
 */
function routeKeyOf(params: object | undefined): string {
  const key = (params as { routeKey?: unknown } | undefined)?.routeKey;
  return typeof key === 'string' ? key : '';
}

const pageRoute = (e: RouteEntry) => ({
  name: 'Page' as const,
  key: e.key,
  params: { routeKey: e.key },
});

/** Lays the navigator's whole stack into the view when the two differ. */
function syncView(navigator: Navigator, navRef: NavigationContainerRefWithCurrent<Params>): void {
  if (!navRef.isReady()) return;
  const shown = navRef.getRootState()?.routes.map((r) => routeKeyOf(r.params)) ?? [];
  const wanted = navigator.stack.map((e) => e.key);
  // Equal stacks are left alone, so no needless reset reaches the open screens. With keys k1 and
  // k2 wanted and only k1 shown, "k1" differs from "k1|k2" and the reset follows.
  if (shown.join('|') === wanted.join('|')) return;
  navRef.resetRoot({ index: wanted.length - 1, routes: navigator.stack.map(pageRoute) });
}
