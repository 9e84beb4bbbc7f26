/** What a pull gesture needs of its list. */
export interface PullOptions {
  atTop: () => boolean;
  atBottom: () => boolean;
  onPullDown: () => void;
  onPullUp: () => void;
  /** While pulling up at the end: whether releasing now would load. */
  onPullUpReady?: (ready: boolean) => void;
}

/** How far a pull must go before releasing it refreshes or loads. */
export const PULL_TRIGGER = 50;
