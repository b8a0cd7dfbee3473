/** @jest-environment node */
import { COLORS } from '@/constants/theme';

import { determineColor } from './determineColor';

describe('determineColor', () => {
  // Labels match exactly, including case, so the lower-case row falls back to PRIMARY. "toString"
  // does too, since the lookup accepts the table's own keys and no inherited ones.
  it.each([
    ['Top 75% - Beginner', '#8AD93B'],
    ['Top 50% - Intermediate', '#bd8a00'],
    ['Top 25% - Skilled', '#004142'],
    ['Top 10% - Advanced', '#EF7F31'],
    ['Top 5% - Master', '#FF6F6F'],
    ['Top 1% - Champion', '#6154FB'],
    ['Undetermined', COLORS.PRIMARY],
    ['', COLORS.PRIMARY],
    ['top 75% - beginner', COLORS.PRIMARY],
    ['toString', COLORS.PRIMARY],
    [undefined, COLORS.PRIMARY],
  ])('%p is %s', (rank, color) => {
    expect(determineColor(rank)).toBe(color);
  });
});
