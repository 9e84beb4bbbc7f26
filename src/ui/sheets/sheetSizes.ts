/** The heights a draggable sheet moves between, as fractions of the screen height. */
export interface SheetSizes {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
  /** Where the sheet comes to rest on release (the largest size is always a resting place too). */
  readonly snaps: readonly number[];
}

/** Makes the sizes from the screen height and the status bar, both in logical points. */
export type SheetSizesFor = (screenHeight: number, statusBar: number) => SheetSizes;

const MIN_SIZE = 0.25;
/** A detail sheet opens this far below the top it can reach. */
const DETAIL_DROP = 56;

/** Up to just below the status bar; a screen of no height gives the whole screen. */
function topSize(screenHeight: number, statusBar: number): number {
  if (screenHeight <= 0) return 1;
  return (screenHeight - statusBar) / screenHeight;
}

/** Master-list and text pickers. */
export const pickerSheetSizes: SheetSizesFor = (screenHeight, statusBar) => {
  const max = topSize(screenHeight, statusBar);
  return { initial: 0.65, min: MIN_SIZE, max, snaps: [0.65, max] };
};

/** Vacancy and offer details. */
export const detailSheetSizes: SheetSizesFor = (screenHeight, statusBar) => {
  const max = topSize(screenHeight, statusBar);
  const initial = screenHeight <= 0 ? max : (screenHeight - statusBar - DETAIL_DROP) / screenHeight;
  return { initial, min: MIN_SIZE, max, snaps: [initial] };
};

/** What a release ends in: a size to settle at, or the sheet's closing. */
export type SheetSettle = number | 'close';

/** Speed (fractions of the screen per millisecond) above which a release counts as a fling. */
export const FLING_SPEED = 0.0015;

/**
 * Where a sheet released at `size` goes. `velocity` is in fractions of the screen per millisecond,
 * positive upwards. At or below the minimum it closes; the minimum otherwise counts as a closing
 * point among the resting sizes: a slow release goes to the nearest one, a fling to the next one
 * in its direction.
 */
export function settleSheet(size: number, velocity: number, sizes: SheetSizes): SheetSettle {
  if (size <= sizes.min) return 'close';
  const rests = [...new Set([...sizes.snaps, sizes.max])]
    .filter((s) => s > sizes.min)
    .sort((a, b) => a - b);
  const points: SheetSettle[] = ['close', ...rests];
  const at = (p: SheetSettle) => (p === 'close' ? sizes.min : p);
  if (velocity > FLING_SPEED) {
    return points.find((p) => at(p) > size + 1e-6) ?? sizes.max;
  }
  if (velocity < -FLING_SPEED) {
    return [...points].reverse().find((p) => at(p) < size - 1e-6) ?? 'close';
  }
  return points.reduce((best, p) =>
    Math.abs(at(p) - size) < Math.abs(at(best) - size) ? p : best,
  );
}
