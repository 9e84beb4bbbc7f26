import React, { useEffect, useState, type ComponentType } from 'react';

import type { PageLoader } from './routeRows';

export interface LazyPageViews {
  /** Shown while the page's code loads. */
  Loading: ComponentType;
  /** Shown when it failed to load; `retry` asks for it again. */
  Failed: ComponentType<{ retry: () => void }>;
  /** Told of each failed load. */
  onError?: (error: unknown) => void;
}

type LoadState = { kind: 'loading' } | { kind: 'loaded'; page: ComponentType } | { kind: 'failed' };

/**
 * A page whose code is loaded the first time it is shown. Every instance shares one load; a
 * failed load is forgotten, so the next try (or the next opening) asks again.
 */
export function lazyPage(load: PageLoader, views: LazyPageViews): ComponentType {
  let loaded: ComponentType | undefined;
  let inFlight: Promise<ComponentType> | undefined;

  function start(): Promise<ComponentType> {
    inFlight ??= load().then(
      (page) => {
        loaded = page;
        return page;
      },
      (error: unknown) => {
        inFlight = undefined;
        throw error;
      },
    );
    return inFlight;
  }

  return function LazyPage() {
    const [state, setState] = useState<LoadState>(() =>
      loaded ? { kind: 'loaded', page: loaded } : { kind: 'loading' },
    );
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      const ready = loaded;
      if (ready) {
        setState((s) => (s.kind === 'loaded' ? s : { kind: 'loaded', page: ready }));
        return;
      }
      let live = true;
      setState({ kind: 'loading' });
      start().then(
        (page) => {
          if (live) setState({ kind: 'loaded', page });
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

    if (state.kind === 'loaded') {
      const Page = state.page;
      return <Page />;
    }
    if (state.kind === 'failed') {
      return <views.Failed retry={() => setAttempt((n) => n + 1)} />;
    }
    return <views.Loading />;
  };
}
