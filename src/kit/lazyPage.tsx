import React, { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import type { RouteEntry } from './Navigator';
import { getRegistry } from './registry';
import { useRouteEntry } from './routeEntry';
import type { AnyRouteModule, PageLoader } from './routeRows';

export interface LazyPageViews {
  /** Shown while the page's code loads. */
  Loading: ComponentType;
  /** Shown when it failed to load; `retry` asks for it again. */
  Failed: ComponentType<{ retry: () => void }>;
  /** Told of each failed load. */
  onError?: (error: unknown) => void;
}

type LoadState<M> = { kind: 'loading' } | { kind: 'loaded'; module: M } | { kind: 'failed' };

/**
 * A view whose code is loaded the first time it is shown. Every instance shares one load; a
 * failed load is forgotten, so the next try (or the next opening) asks again.
 */
function lazyView<M>(
  load: () => Promise<M>,
  views: LazyPageViews,
  Loaded: ComponentType<{ module: M }>,
): ComponentType {
  let loaded: { module: M } | undefined;
  let inFlight: Promise<M> | undefined;

  function start(): Promise<M> {
    inFlight ??= load().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        inFlight = undefined;
        throw error;
      },
    );
    return inFlight;
  }

  return function LazyPage() {
    const [state, setState] = useState<LoadState<M>>(() =>
      loaded ? { kind: 'loaded', module: loaded.module } : { kind: 'loading' },
    );
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      const ready = loaded;
      if (ready) {
        setState((s) => (s.kind === 'loaded' ? s : { kind: 'loaded', module: ready.module }));
        return;
      }
      let live = true;
      setState({ kind: 'loading' });
      start().then(
        (module) => {
          if (live) setState({ kind: 'loaded', module });
        },
        (error: unknown) => {
          views.onError?.(error);
          if (live) setState({ kind: 'failed' });
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (state.kind === 'loaded') return <Loaded module={state.module} />;
    if (state.kind === 'failed') {
      return <views.Failed retry={() => setAttempt((n) => n + 1)} />;
    }
    return <views.Loading />;
  };
}

function LoadedPage({ module: Page }: { module: ComponentType }): ReactElement {
  return <Page />;
}

/** A page whose code is loaded the first time it is shown. */
export function lazyPage(load: PageLoader, views: LazyPageViews): ComponentType {
  return lazyView(load, views, LoadedPage);
}

/**
 * A route, or a part of one drawn inside its page (a tab), whose module (page and
 * binding) is loaded the first time it is shown. The binding is applied for the route it is drawn
 * for, once for that route's life, before the page is first drawn: the page's first lookup then
 * links the instance to that route. Each part keeps its own record, so parts of one route each
 * register theirs.
 */
export function lazyRoute(
  load: () => Promise<AnyRouteModule>,
  views: LazyPageViews,
): ComponentType {
  const boundRoutes = new WeakSet<RouteEntry>();

  function LoadedRoute({ module }: { module: AnyRouteModule }): ReactElement {
    const entry = useRouteEntry();
    if (entry && !boundRoutes.has(entry)) {
      boundRoutes.add(entry);
      // The navigator checked the arguments against the route's name when it was entered.
      getRegistry().applyBinding(module.binding?.(entry.args as never), entry.key);
    }
    const Page = module.page;
    return <Page />;
  }

  return lazyView(load, views, LoadedRoute);
}
