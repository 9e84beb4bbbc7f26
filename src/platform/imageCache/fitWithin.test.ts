/*
 * Checks fitWithin against a limit of 800; for 10000 × 5 the height scales to 0.4 and is raised to
 * 1.
 */
import { fitWithin } from './fitWithin';

describe('fitWithin 800', () => {
  it.each([
    [800, 800, 800, 800, false],
    [640, 480, 640, 480, false],
    [1600, 1200, 800, 600, true],
    [1200, 4000, 240, 800, true],
    [801, 800, 800, 799, true],
    [10000, 5, 800, 1, true],
  ])('%d × %d becomes %d × %d', (w, h, ew, eh, scaled) => {
    expect(fitWithin(w, h, 800)).toEqual({ width: ew, height: eh, scaled });
  });
});
