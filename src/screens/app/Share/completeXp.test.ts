/** @jest-environment node */
import { workoutXp } from './completeXp';

describe('the XP of a finished workout', () => {
  // A streak of 2 multiplies 500 by 2.5, giving 1250, of which 750 is boost; without calories a
  // streak adds nothing.
  it.each([
    [200, 2, { normal: 500, boosted: 750, total: 1250 }],
    [200, 0, { normal: 500, boosted: 0, total: 500 }],
    [0, 3, { normal: 0, boosted: 0, total: 0 }],
  ])('%p kcal at a streak of %p', (calories, streaks, expected) => {
    expect(workoutXp(calories, streaks)).toEqual(expected);
  });
});
