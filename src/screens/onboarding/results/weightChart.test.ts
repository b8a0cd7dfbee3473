/*
 * Fixes the chart's numbers and wording without rendering it: the values between two weights,
 * their labels and their places in a box. The comparisons are exact, so a change in the rounding
 * or in the order of the arithmetic can fail them.
 */
import {
  isLabelledPoint,
  leadingNumber,
  placePoints,
  pointLabel,
  smoothPath,
  weightChartPoints,
} from './weightChart';

describe('weightChartPoints', () => {
  // From 80 to 70 one step is (80 - 70) / 5 = 2, and the points lie 1, 3, 3.5, 3.5, 4 and 5 steps
  // along: 78, 74, 73, 73, 72, 70.
  it.each([
    ['a falling line to a lower target', 80, 70, [78, 74, 73, 73, 72, 70]],
    ['a rising line to a higher target', 70, 80, [72, 76, 77, 77, 78, 80]],
    ['a flat line of five points', 80, 80, [80, 80, 80, 80, 80]],
    [
      'pounds with decimals, as sent on resuming',
      176.4,
      154.3,
      [171.98, 163.14, 160.93, 160.93, 158.72, 154.3],
    ],
  ])('%s', (_case, current, target, points) => {
    expect(weightChartPoints(current, target)).toEqual(points);
  });
});

describe('labels', () => {
  it('labels only the first and the sixth point', () => {
    expect([0, 1, 2, 3, 4, 5].filter(isLabelledPoint)).toEqual([0, 5]);
  });

  it.each([
    [78, 'metric', '78    Kgs'],
    [171.98, 'imperial', '171.98    Lbs'],
    [72.5, 'metric', '72.5    Kgs'],
  ] as const)('%p in %s reads %p', (value, system, label) => {
    expect(pointLabel(value, system)).toBe(label);
  });

  it.each([
    ['80 kg', 80],
    ['176 lbs', 176],
    ['176.4', 176.4],
    ['', NaN],
  ])('reads the leading number of %p', (text, value) => {
    expect(leadingNumber(text)).toBe(value);
  });
});

describe('drawing', () => {
  const box = { width: 300, height: 100, padX: 30, padTop: 28, padBottom: 8 };

  it('spreads the points across and puts the heavier weights higher', () => {
    const points = placePoints([78, 74, 70], box);
    // Side padding of 30 leaves 240 of the 300, so two spans of 120.
    expect(points.map((point) => point.x)).toEqual([30, 150, 270]);
    // The usable height is 100 - 28 - 8 = 64; 74 is halfway between 78 and 70, so it sits at 28 +
    // 32 = 60.
    expect(points.map((point) => point.y)).toEqual([28, 60, 92]);
  });

  it('draws a flat line in the middle', () => {
    // Equal values have a span of 0, which cannot be divided by; they are placed at 28 + 64 / 2 =
    // 60. The Set folds the five equal heights into one.
    expect(new Set(placePoints([80, 80, 80, 80, 80], box).map((point) => point.y))).toEqual(
      new Set([60]),
    );
  });

  it('draws one curve per span, from the first point to the last', () => {
    const path = smoothPath([
      { x: 0, y: 0 },
      { x: 10, y: 10 },
      { x: 20, y: 0 },
    ]);
    expect(path.startsWith('M 0 0')).toBe(true);
    // Three points make two spans, hence two curve commands.
    expect(path.match(/ C /g)).toHaveLength(2);
    expect(path.endsWith('20 0')).toBe(true);
  });
});
