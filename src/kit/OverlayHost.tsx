import { observer } from 'mobx-react-lite';
import React, {
  Component,
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useOverlayFocus } from './overlayFocus';
import {
  overlays,
  type OverlayEntry,
  type OverlayStore,
  type ShownSnackbar,
  type SnackbarRequest,
} from './overlays';
import { closingProps } from './overlayClosing';
import { Snackbar } from './Snackbar';

/** An exit animation that never reports its end does not keep a closed overlay drawn. */
const EXIT_LIMIT_MS = 1000;

/** Runs an overlay's closing animation and calls `done` when it has finished. */
export type OverlayExit = (done: () => void) => void;

const ExitRegistry = createContext<((exit: OverlayExit) => void) | undefined>(undefined);
const OverlayOpen = createContext(true);

/**
 * False from the moment the overlay around the caller has closed, while it still animates out:
 * content that loads or waits stops then, not only when it is taken off the screen.
 */
export function useOverlayOpen(): boolean {
  return useContext(OverlayOpen);
}

/**
 * A dialog or sheet frame names its closing animation; the host runs it on every way the
 * overlay closes (a result, the barrier, the back action, a drag) and drops it afterwards.
 */
export function useOverlayExit(exit: OverlayExit): void {
  const register = useContext(ExitRegistry);
  const latest = useRef(exit);
  useEffect(() => {
    latest.current = exit;
  });
  useEffect(() => register?.((done) => latest.current(done)), [register]);
}

export type OverlayErrorHandler = (error: unknown, stack?: string) => void;

/** A fault inside one overlay is reported and closes that overlay; the app goes on. */
class OverlayBoundary extends Component<
  { onError?: OverlayErrorHandler; onFailed: () => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.onError?.(error, [error.stack ?? '', info.componentStack ?? ''].join('\n'));
    this.props.onFailed();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

function OverlaySlot({
  entry,
  open,
  store,
  onError,
}: {
  entry: OverlayEntry;
  open: boolean;
  store: OverlayStore;
  onError?: OverlayErrorHandler;
}) {
  const node = useRef<View>(null);
  const exit = useRef<OverlayExit | undefined>(undefined);
  const [register] = useState(() => (e: OverlayExit) => {
    exit.current = e;
  });
  // Drawn once: the closing phase must not build the content anew.
  const [content] = useState(() => entry.render((result) => store.close(entry.id, result)));
  useOverlayFocus(node, open);

  useEffect(() => {
    if (open) return;
    let finished = false;
    const done = () => {
      if (finished) return;
      finished = true;
      store.closed(entry.id);
    };
    const limit = setTimeout(done, EXIT_LIMIT_MS);
    if (exit.current) exit.current(done);
    else done();
    return () => clearTimeout(limit);
  }, [open, entry.id, store]);

  return (
    <View
      ref={node}
      tabIndex={-1}
      style={StyleSheet.absoluteFill}
      {...(open ? { pointerEvents: 'box-none' as const } : closingProps)}
    >
      <ExitRegistry.Provider value={register}>
        <OverlayOpen.Provider value={open}>
          <OverlayBoundary onError={onError} onFailed={() => store.close(entry.id)}>
            {content}
          </OverlayBoundary>
        </OverlayOpen.Provider>
      </ExitRegistry.Provider>
    </View>
  );
}

/** Guards the snackbar: a fault in drawing it closes it. */
function GuardedSnackbar(props: {
  request: ShownSnackbar;
  leaving: boolean;
  waitForLeaving: boolean;
  store: OverlayStore;
  onError?: OverlayErrorHandler;
}) {
  const { store, request, leaving, onError } = props;
  return (
    <OverlayBoundary
      onError={onError}
      onFailed={() => (leaving ? store.snackbarLeft(request.id) : store.dismissSnackbar())}
    >
      <Snackbar {...props} />
    </OverlayBoundary>
  );
}

/**
 * Draws the overlays above every route: dialogs and sheets in order (closed ones while they
 * animate out), the snackbar on top. Each sits inside an error boundary that reports to
 * `onError`.
 */
export const OverlayHost = observer(function OverlayHost({
  store = overlays,
  onError,
}: {
  store?: OverlayStore;
  onError?: OverlayErrorHandler;
}) {
  useEffect(() => store.attachHost(), [store]);
  const open = new Set(store.overlays.map((o) => o.id));
  const drawn = [...store.overlays, ...store.closing].sort((a, b) => a.id - b.id);
  const snack = store.snackbar;
  const leaving = store.leavingSnackbar;
  return (
    <>
      {drawn.map((o) => (
        <OverlaySlot key={o.id} entry={o} open={open.has(o.id)} store={store} onError={onError} />
      ))}
      {leaving ? (
        <GuardedSnackbar
          key={leaving.id}
          request={leaving}
          leaving
          waitForLeaving={false}
          store={store}
          onError={onError}
        />
      ) : null}
      {snack ? (
        <GuardedSnackbar
          key={snack.id}
          request={snack}
          leaving={false}
          waitForLeaving={leaving !== undefined}
          store={store}
          onError={onError}
        />
      ) : null}
    </>
  );
});

export type { SnackbarRequest };
