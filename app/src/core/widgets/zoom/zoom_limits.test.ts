/*
 * Checks zoomLimits with pictures wider than, taller than and shaped like the view, and with a
 * picture whose size is 0, for which no ratio can be worked out.
 */
import { zoomLimits } from '@/core/widgets/zoom/zoom_limits';

describe('zoomLimits', () => {
  it.each([
    [
      'a wide picture in a tall view',
      { width: 2000, height: 1000 },
      { width: 400, height: 800 },
      { width: 400, height: 200 },
      10,
    ],
    [
      'a tall picture in a wide view',
      { width: 500, height: 1000 },
      { width: 800, height: 400 },
      { width: 200, height: 400 },
      10,
    ],
    [
      'a picture of the view shape',
      { width: 800, height: 1600 },
      { width: 400, height: 800 },
      { width: 400, height: 800 },
      2.5,
    ],
  ])('%s: fits whole at 1, up to 2.5 × covering', (_name, picture, view, contained, maxScale) => {
    const limits = zoomLimits(picture, view);
    expect(limits.contained).toEqual(contained);
    expect(limits.minScale).toBe(1);
    // Divisions lead to this number, so it is compared loosely. Wide case: the fit is 400 / 2000 =
    // 0.2, covering takes 800 / 200 = 4, and 2.5 × 4 = 10.
    expect(limits.maxScale).toBeCloseTo(maxScale);
  });

  it('a picture of unknown size gets the view and the plain maximum', () => {
    expect(zoomLimits({ width: 0, height: 0 }, { width: 400, height: 800 })).toEqual({
      contained: { width: 400, height: 800 },
      minScale: 1,
      maxScale: 2.5,
    });
  });
});
