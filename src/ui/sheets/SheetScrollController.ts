import { Obs } from '../../kit/Obs';

/** The part of a scroll view the sheet drives. */
export interface ScrollTarget {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/** How close to the end the list must be to count as at its end. */
const END_DISTANCE = 15;

/**
 * Ties a sheet's drag to the scroll view inside it, so that the two move as one: the sheet asks
 * where the list stands before it takes a drag, and hands on what is left of an upward drag once
 * it has reached its largest size.
 */
export class SheetScrollController {
  /** The sheet stands at its largest size: only then does the list scroll by itself. */
  readonly expanded = new Obs(false);
  private offset = 0;
  private viewport = 0;
  private content = 0;
  private target: ScrollTarget | null = null;
  private pullUpHandler: (() => void) | undefined;

  get scrollOffset(): number {
    return this.offset;
  }

  attach(target: ScrollTarget | null): void {
    this.target = target;
  }

  /** What a pull past the end of the list starts (the next page), or nothing. */
  onPullUp(handler: (() => void) | undefined): void {
    this.pullUpHandler = handler;
  }

  measured(metrics: { offset?: number; viewport?: number; content?: number }): void {
    if (metrics.offset !== undefined) this.offset = metrics.offset;
    if (metrics.viewport !== undefined) this.viewport = metrics.viewport;
    if (metrics.content !== undefined) this.content = metrics.content;
  }

  atTop(): boolean {
    return this.offset <= 0;
  }

  atEnd(): boolean {
    return this.offset + this.viewport >= this.content - END_DISTANCE;
  }

  /** Scrolls the list to `y`, held within its content. */
  scrollTo(y: number): void {
    const limit = Math.max(0, this.content - this.viewport);
    const next = Math.min(limit, Math.max(0, y));
    if (next === this.offset) return;
    this.offset = next;
    this.target?.scrollTo({ y: next, animated: false });
  }

  pulledUp(): void {
    this.pullUpHandler?.();
  }
}
