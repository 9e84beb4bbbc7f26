import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export interface SnackbarRequest {
  text: string;
  background: string;
  textStyle?: TextStyle;
}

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
 */
export class OverlayStore {
  snackbar: (SnackbarRequest & { id: number }) | undefined = undefined;
  overlays: OverlayEntry[] = [];
  private readonly queue: (SnackbarRequest & { id: number })[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<OverlayStore, 'showNextSnackbar'>(this, {
      snackbar: observable.ref,
      overlays: observable.shallow,
      enqueueSnackbar: action,
      dismissSnackbar: action,
      showNextSnackbar: action,
      open: action,
      close: action,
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
    this.snackbar = undefined;
    this.showNextSnackbar();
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
    entry.resolve(result);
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
}

export const overlays = new OverlayStore();
