import { Obs } from './Obs';

export type HeaderState = 'idle' | 'refreshing';
export type FooterState = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/** Drives a pull-to-refresh list: its controller says when a refresh or a load has ended. */
export class RefreshController {
  readonly header = new Obs<HeaderState>('idle');
  readonly footer = new Obs<FooterState>('idle');
  /** The footer's state before a pull made it ready, to go back to when the pull eases off. */
  private beforeReady: FooterState = 'idle';

  /** The pull-down has ended; optionally the footer starts over. */
  refreshCompleted(options: { resetFooterState?: boolean } = {}): void {
    this.header.value = 'idle';
    if (options.resetFooterState) this.footer.value = 'idle';
  }

  refreshFailed(): void {
    this.header.value = 'idle';
  }

  loadComplete(): void {
    this.footer.value = 'idle';
  }

  loadNoData(): void {
    this.footer.value = 'noMore';
  }

  loadFailed(): void {
    this.footer.value = 'failed';
  }

  resetNoData(): void {
    this.footer.value = 'idle';
  }

  /** A pull at the end has gone far enough that releasing loads ("Release to load more"). */
  readyToLoad(ready: boolean): void {
    const footer = this.footer.value;
    if (ready && (footer === 'idle' || footer === 'failed')) {
      if (this.header.value === 'refreshing') return;
      this.beforeReady = footer;
      this.footer.value = 'canLoading';
    } else if (!ready && footer === 'canLoading') {
      this.footer.value = this.beforeReady;
    }
  }

  /** The list's own gestures start these. */
  startRefresh(): boolean {
    if (this.header.value === 'refreshing') return false;
    this.header.value = 'refreshing';
    return true;
  }

  startLoading(): boolean {
    if (this.footer.value === 'loading' || this.footer.value === 'noMore') return false;
    if (this.header.value === 'refreshing') return false;
    this.footer.value = 'loading';
    return true;
  }
}
