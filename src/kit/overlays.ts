import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export interface SnackbarRequest {
  text: string;
  background: string;
  textStyle?: TextStyle;
}

export type ShownSnackbar = SnackbarRequest & { id: number };

export interface OverlayEntry {
  id: number;
  render: (close: (result?: unknown) => void) => ReactNode;
  resolve: (result: unknown) => void;
}

/** How long a snackbar stays once it has slid in. */
export const SNACKBAR_MS = 3000;

/**
 * The overlays above every route: one snackbar at a time from a queue, and a stack of
 * dialogs and sheets. The root's host view draws them; this class only keeps their order.
 * A closed overlay gives its result at once; while a host is shown it stays drawn (hidden from
 * touch and screen readers) until its closing animation has run.
 */
export class OverlayStore {
  snackbar: ShownSnackbar | undefined = undefined;
  /** The snackbar sliding out, drawn until the host reports it gone. */
  leavingSnackbar: ShownSnackbar | undefined = undefined;
  /** Open dialogs and sheets, the top one last. */
  overlays: OverlayEntry[] = [];
  /** Closed ones still animating out. */
  closing: OverlayEntry[] = [];
  private readonly queue: ShownSnackbar[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private hosts = 0;

  constructor() {
    makeObservable<OverlayStore, 'showNextSnackbar'>(this, {
      snackbar: observable.ref,
      leavingSnackbar: observable.ref,
      overlays: observable.shallow,
      closing: observable.shallow,
      enqueueSnackbar: action,
      dismissSnackbar: action,
      showNextSnackbar: action,
      snackbarLeft: action,
      open: action,
      close: action,
      closed: action,
      attachHost: action,
    });
  }

  enqueueSnackbar(request: SnackbarRequest): void {
    if (request.text.length === 0) return;
    this.queue.push({ ...request, id: this.nextId++ });
    if (!this.snackbar) this.showNextSnackbar();
  }

  /** Closes the showing snackbar; the next queued one follows. */
  dismissSnackbar(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.snackbar && this.hosts > 0) this.leavingSnackbar = this.snackbar;
    this.snackbar = undefined;
    this.showNextSnackbar();
  }

  /** The host has slid the leaving snackbar out. */
  snackbarLeft(id: number): void {
    if (this.leavingSnackbar?.id === id) this.leavingSnackbar = undefined;
  }

  private showNextSnackbar(): void {
    const next = this.queue.shift();
    if (!next) return;
    this.snackbar = next;
    this.timer = setTimeout(() => this.dismissSnackbar(), SNACKBAR_MS);
  }

  open<T>(render: OverlayEntry['render']): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      this.overlays.push({ id, render, resolve: (r) => resolve(r as T | undefined) });
    });
  }

  /** Closes one overlay with a result (nothing for a dismissal). */
  close(id: number, result?: unknown): void {
    const index = this.overlays.findIndex((o) => o.id === id);
    if (index < 0) return;
    const [entry] = this.overlays.splice(index, 1);
    if (this.hosts > 0) this.closing.push(entry);
    entry.resolve(result);
  }

  /** The host has finished an overlay's closing animation. */
  closed(id: number): void {
    const index = this.closing.findIndex((o) => o.id === id);
    if (index >= 0) this.closing.splice(index, 1);
  }

  isOpen(id: number): boolean {
    return this.overlays.some((o) => o.id === id);
  }

  /** The back action's overlay half: the snackbar first, then the top overlay. */
  backOverlay(result?: unknown): boolean {
    if (this.snackbar) {
      this.dismissSnackbar();
      return true;
    }
    const top = this.overlays[this.overlays.length - 1];
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  /** Drops every overlay without a result (all routes replaced). */
  closeAll(): void {
    [...this.overlays].forEach((o) => this.close(o.id));
  }

  /** A host view draws the overlays from now on; the returned function detaches it. */
  attachHost(): () => void {
    this.hosts += 1;
    return action(() => {
      this.hosts -= 1;
      if (this.hosts > 0) return;
      this.closing = [];
      this.leavingSnackbar = undefined;
    });
  }
}

export const overlays = new OverlayStore();
