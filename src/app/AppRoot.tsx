import React, { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { ErrorBoundary } from './ErrorBoundary';
import { bindingFor, routeFor, type RouteArgs } from './routes';
import { Navigator, installNavigator } from '../kit/Navigator';
import { setNoticeLooks } from '../kit/notices';
import { OverlayHost } from '../kit/OverlayHost';
import { StackHost } from '../kit/StackHost';
import { attachSystemBack } from '../kit/systemBack';
import { afterFirstPaint } from '../platform/firstPaint/afterFirstPaint';
import type { SessionUser } from '../core/session/SessionUser';
import { useTextWrapping } from '../ui/blocks/textWrapping';
import { firstFonts, laterFonts, loadFonts, redrawWhenFontsLoad } from '../ui/fonts';
import { noticeLooks } from '../ui/noticeLooks';
import { palette } from '../ui/theme';

export interface AppRootProps {
  /** Made by `startRootNavigator` before the root is drawn. */
  navigator: Navigator;
  onFrameworkError: (error: unknown, stack?: string) => void;
}

type FirstRoute =
  { name: '/login'; args: RouteArgs['/login'] } | { name: '/main'; args: RouteArgs['/main'] };

/** The first route comes from the saved user: the shell for a signed-in user, else sign-in. */
export function initialRouteFor(user: SessionUser | undefined): FirstRoute {
  return user ? { name: '/main', args: user.type } : { name: '/login', args: undefined };
}

// Controllers show notices through the kit; the root gives them the app's look before any page.
setNoticeLooks(noticeLooks);

/** Each route's page inside an error boundary, made once per route name. */
function guardedPages(onError: AppRootProps['onFrameworkError']): (name: string) => ComponentType {
  const cache = new Map<string, ComponentType>();
  return (name) => {
    let page = cache.get(name);
    if (!page) {
      const Inner = routeFor(name).page;
      page = function GuardedPage() {
        return (
          <ErrorBoundary onError={onError}>
            <Inner />
          </ErrorBoundary>
        );
      };
      cache.set(name, page);
    }
    return page;
  };
}

/**
 * The safe area before it is measured: the phone's own figures, or in a browser the window with
 * no insets. Without them the provider draws nothing until its first measurement, so the whole
 * first page would be drawn twice, the second time only after an effect.
 */
export function firstSafeAreaMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The first page's faces (already on their way from `main`), then the other weights once the
 * first page is on screen; the root draws again as each set arrives, for platforms that do not
 * redraw text on their own.
 */
function useAppFonts(): void {
  const [, setLoaded] = useState(0);
  useEffect(() => {
    let live = true;
    const redraw = () => {
      if (live && redrawWhenFontsLoad) setLoaded((n) => n + 1);
    };
    void loadFonts(firstFonts).then(redraw);
    const cancel = afterFirstPaint(() => void loadFonts(laterFonts).then(redraw));
    return () => {
      live = false;
      cancel();
    };
  }, []);
}

/**
 * The app-wide navigator on its first route, with the system back attached, made once per
 * process outside any render: React may throw a render away and start it again, and a
 * navigator made there could be made twice.
 */
export function startRootNavigator(user: SessionUser | undefined): Navigator {
  const created = installNavigator(new Navigator(bindingFor));
  const first = initialRouteFor(user);
  created.start(first.name, first.args);
  // Before any page runs, so a route its controllers open early still gets its history entry.
  attachSystemBack(created);
  return created;
}

export function AppRoot({ navigator: nav, onFrameworkError }: AppRootProps) {
  useAppFonts();
  useTextWrapping();

  const pageFor = useMemo(() => guardedPages(onFrameworkError), [onFrameworkError]);
  const [firstMetrics] = useState(firstSafeAreaMetrics);

  return (
    <SafeAreaProvider initialMetrics={firstMetrics}>
      <View style={styles.root}>
        <StackHost navigator={nav} pageFor={pageFor} backgroundColor={palette.fill} />
        <OverlayHost onError={onFrameworkError} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.fill },
});
