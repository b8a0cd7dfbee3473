/** @jest-environment node */
import { areaPath, layoutChart, type ChartFrame } from './chartLayout';

/**
 * The usable height is 100 − 20 − 20 = 60, so the highest value sits at y 20, the lowest at 80 and
 * a flat line at 50.
 */
const frame: ChartFrame = { step: 60, height: 100, left: 20, right: 25, top: 20, bottom: 20 };

describe('layoutChart', () => {
  it('spaces the points one step apart and puts higher values higher', () => {
    const { width, points } = layoutChart([100, 300, 200], frame);
    // Three values make two spans. The value 200 lies halfway in the range of 200: 20 + (100 ÷
    // 200) × 60 = 50.
    expect(width).toBe(20 + 2 * 60 + 25);
    expect(points).toEqual([
      { x: 20, y: 80 },
      { x: 80, y: 20 },
      { x: 140, y: 50 },
    ]);
  });

  it.each([
    ['one workout', [500]],
    ['zero-weight sets only', [0, 0, 0]],
    ['equal totals', [80, 80]],
  ])('draws %s as a finite flat line with a chart of real width', (_case, values) => {
    const { width, points } = layoutChart(values, frame);
    // A lower bound, because the row with three values is 165 wide while one or two values give
    // 105.
    expect(width).toBeGreaterThanOrEqual(20 + 60 + 25);
    for (const point of points) {
      expect(Number.isFinite(point.x)).toBe(true);
      expect(point.y).toBe(50);
    }
  });

  it('places a lone point inside its chart', () => {
    const { width, points } = layoutChart([500], frame);
    expect(points[0].x).toBeGreaterThan(0);
    expect(points[0].x).toBeLessThan(width);
  });
});

describe('areaPath', () => {
  it('closes the line down to the bottom edge under the first and last point', () => {
    const path = areaPath(
      [
        { x: 0, y: 10 },
        { x: 60, y: 30 },
      ],
      90,
    );
    // Only both ends are compared; the curve between them comes from `smoothPath`.
    expect(path.startsWith('M 0 10 C')).toBe(true);
    expect(path.endsWith('L 60 90 L 0 90 Z')).toBe(true);
  });

  it('is empty without points', () => {
    expect(areaPath([], 90)).toBe('');
  });
});
