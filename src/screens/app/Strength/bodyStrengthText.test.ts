/** @jest-environment node */
import { calculateLevel, muscleCaption, pageAt } from './bodyStrengthText';

describe('calculateLevel', () => {
  // 1099 / 1100 rounds down to 0, plus 1 is level 1; 5500 / 1100 is 5, so level 6. Negative and
  // NaN xp count as 0 points.
  it.each([
    [undefined, 1],
    [0, 1],
    [1099, 1],
    [1100, 2],
    [5500, 6],
    [-50, 1],
    [Number.NaN, 1],
  ])('xp %p is level %d', (xp, level) => {
    expect(calculateLevel(xp)).toBe(level);
  });
});

describe('muscleCaption', () => {
  // A missing muscle becomes one empty word, which is kept as it is, so the space before
  // "Strength" stays.
  it.each([
    ['chest', 'Chest Strength'],
    ['lower back', 'Lower Back Strength'],
    [undefined, ' Strength'],
  ])('%p reads %p', (muscle, caption) => {
    expect(muscleCaption(muscle)).toBe(caption);
  });
});

describe('pageAt', () => {
  // 679.7 plus the half point is 680.2, just over two widths of 340, so page 2. 5000 would be page
  // 14 and is held at 6. A zero width or count returns before the division.
  it.each([
    ['the first page', 0, 340, 7, 0],
    ['the second page', 340, 340, 7, 1],
    ['just short of a page edge', 679.7, 340, 7, 2],
    ['halfway between pages', 510, 340, 7, 1],
    ['past the last page', 5000, 340, 7, 6],
    ['an overscroll to the left', -30, 340, 7, 0],
    ['a list not yet measured', 340, 0, 7, 0],
    ['no pages', 340, 340, 0, 0],
  ])('%s', (_case, offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});
