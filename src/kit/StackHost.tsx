import {
  CommonActions,
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef, type ComponentType } from 'react';

import type { Navigator, RouteEntry } from './Navigator';

type Params = { Page: { routeKey: string } };
const Stack = createNativeStackNavigator<Params>();

export interface StackHostProps {
  navigator: Navigator;
  pageFor: (name: string) => ComponentType;
  backgroundColor: string;
}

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
    const route = (e: RouteEntry) => ({
      name: 'Page' as const,
      key: e.key,
      params: { routeKey: e.key },
    });
    navigator.attachView({
      push: (e) => navRef.dispatch(StackActions.push('Page', { routeKey: e.key })),
      pop: () => navRef.dispatch(StackActions.pop()),
      reset: (e) => navRef.dispatch(CommonActions.reset({ index: 0, routes: [route(e)] })),
    });
    return () => navigator.attachView(undefined);
  }, [navigator, navRef]);

  const screen = useMemo(() => {
    function PageScreen({ route }: NativeStackScreenProps<Params, 'Page'>) {
      // A popped route is still drawn while it animates out: keep what it showed.
      const last = useRef<RouteEntry | undefined>(undefined);
      const entry = navigator.entry(route.params.routeKey) ?? last.current;
      last.current = entry;
      const Page = useMemo(() => (entry ? pageFor(entry.name) : undefined), [entry]);
      return Page ? <Page /> : null;
    }
    return PageScreen;
  }, [navigator, pageFor]);

  return (
    <NavigationContainer
      ref={navRef}
      initialState={initialState}
      documentTitle={{ enabled: false }}
      onStateChange={(state: NavigationState | undefined) => {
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

function routeKeyOf(params: object | undefined): string {
  const key = (params as { routeKey?: unknown } | undefined)?.routeKey;
  return typeof key === 'string' ? key : '';
}
