/** @jest-environment node */
import { planExercise, planOf, workoutDay } from './fixtures';
import { swapExercise } from './swap';

/**
 * Day d0 holds squat twice with different sets, [5, 5] and the default [10, 10, 10], so a test can
 * tell which entry was changed.
 */
const plan = {
  ...planOf('ww'),
  workoutContent: [
    workoutDay('d0', [planExercise('squat', [5, 5]), planExercise('bench'), planExercise('squat')]),
    workoutDay('d1', [planExercise('row')]),
  ],
};

describe('swapping an exercise of a plan day', () => {
  it('swaps only the first entry, keeps its sets and rests, and leaves the stored plan alone', () => {
    const before = JSON.stringify(plan);
    const result = swapExercise(plan, 'd0', 'squat', 'lunge');
    expect(result.kind).toBe('swapped');
    // Narrows the union so that `result.plan` can be read below; any other kind has already failed
    // the expectation above.
    if (result.kind !== 'swapped') return;
    expect(result.plan.workoutContent?.[0].content).toEqual([
      { ...planExercise('squat', [5, 5]), exerciseId: 'lunge' },
      planExercise('bench'),
      planExercise('squat'),
    ]);
    // The untouched day must be the same object, not an equal copy; only the plan, its day list
    // and the changed day are rebuilt.
    expect(result.plan.workoutContent?.[1]).toBe(plan.workoutContent[1]);
    expect(JSON.stringify(plan)).toBe(before);
  });

  // The exercise to replace is looked up before the duplicate check, so "alreadyInDay" is given
  // only when both exercises are in the day.
  it.each([
    ['a day no longer in the plan', 'gone', 'squat', 'lunge', 'missing'],
    ['an exercise no longer in the day', 'd1', 'squat', 'lunge', 'missing'],
    // Mended: the day would hold the same exercise twice.
    ['an exercise the day already holds', 'd0', 'squat', 'bench', 'alreadyInDay'],
  ])('%s', (_name, dayId, fromId, toId, kind) => {
    expect(swapExercise(plan, dayId, fromId, toId).kind).toBe(kind);
  });

  it('a plan without days has nothing to swap', () => {
    expect(swapExercise({ id: 'p' }, 'd0', 'squat', 'lunge').kind).toBe('missing');
  });
});
