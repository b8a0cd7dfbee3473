/** @jest-environment node */
import { calculateWorkoutXp } from './workoutXp';

describe('calculateWorkoutXp', () => {
  it.each([
    // kcal, workouts already this week, XP
    [100, 0, 250],
    [100, 1, 375],
    [100, 2, 625],
    [80, 3, 700],
    [333, 1, 1249],
    [283, 0, 708],
    [0, 4, 0],
    [Number.NaN, 2, 0],
    [-50, 2, 0],
    [100, Number.NaN, 250],
  ])('%p kcal with %p earlier workouts this week earns %p XP', (kcal, count, xp) => {
    expect(calculateWorkoutXp(kcal, count)).toBe(xp);
  });
});
