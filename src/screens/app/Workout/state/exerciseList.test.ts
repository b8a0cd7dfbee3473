/** @jest-environment node */
import { orderedSetKeys, setCount } from '@/utils/workout/setMap';

import { buildAddedSets } from './buildSets';
import { liveWorkoutReducer } from './reducer';
import { activeExerciseId } from './selectors';
import { entry, readyWorkout, run, T0, testCatalogue, testLifter } from './testFixtures';
import type { LiveWorkoutState } from './types';

/**
 * Checks that moving, adding and swapping exercises keep the ordered list, the sets stored by
 * exercise id and the two pointers in step. The cases start from the state `logged` builds, send
 * one list action, and compare the result with the state before it. Accepted changes also go
 * through `expectConsistent`. Refused ones must hand back the very same state object, which `toBe`
 * proves and `toEqual` would not.
 */
const at = (seconds: number) => T0 + seconds * 1000;

/** The list and the set state hold the same exercises, once each, and both pointers exist. */
function expectConsistent(state: LiveWorkoutState) {
  const ids = state.content.map((item) => item.exerciseId);
  expect(new Set(ids).size).toBe(ids.length);
  // Both sides are sorted because the list order is the user's, while the keys of the set state
  // carry no such order.
  expect([...ids].sort()).toEqual(Object.keys(state.stats ?? {}).sort());
  for (const item of state.content) {
    const sets = state.stats?.[item.exerciseId] ?? {};
    expect(item.reps).toHaveLength(setCount(sets));
    // Keys must run "0", "1", "2" without a gap, so a position in `reps` is also the key of its
    // set.
    expect(orderedSetKeys(sets)).toEqual((item.reps ?? []).map((_, index) => String(index)));
  }
  // `Math.max(1, …)` lets pointer 0 pass on an empty list, where a plain "less than length" could
  // not hold.
  expect(state.activeExercise).toBeLessThan(Math.max(1, state.content.length));
  const count = setCount(state.stats?.[ids[state.activeExercise] ?? ''] ?? {});
  expect(state.activeSet).toBeLessThan(Math.max(1, count));
}

/**
 * The press logs squat's first set and moves to its second; skipping the rest leaves none running.
 * Cases therefore start on squat, set index 1, with one logged set to lose.
 */
const logged = () =>
  run(
    readyWorkout([entry('squat', [10, 8]), entry('bench', [10, 8, 6]), entry('row', [10])]),
    { type: 'setLogPressed', now: at(1) },
    { type: 'restSkipped', now: at(2) },
  );

describe('reordering the live list', () => {
  it('moves an exercise, makes it active on its first open set, and keeps every set', () => {
    const before = run(
      logged(),
      { type: 'activeExerciseSelected', index: 1, now: at(3) },
      { type: 'setLogPressed', now: at(4) },
    );
    // Squat leaves index 0 and lands on index 2. Its set 0 is already logged, so the pointer goes
    // to set 1, its first open one.
    const state = run(before, { type: 'exerciseMoved', from: 0, to: 2, now: at(5) });
    expect(state.content.map((item) => item.exerciseId)).toEqual(['bench', 'row', 'squat']);
    expect(activeExerciseId(state)).toBe('squat');
    expect(state.activeSet).toBe(1);
    expect(state.stats).toEqual(before.stats);
    expect(state.initialComparingStats).toEqual(before.initialComparingStats);
    expectConsistent(state);
  });

  // With three exercises the valid indexes are 0 to 2, so these are one below, one past the end,
  // and a fraction.
  it.each([
    [-1, 0],
    [3, 0],
    [1.5, 0],
  ])('ignores a drag from index %p', (from, to) => {
    const before = logged();
    expect(liveWorkoutReducer(before, { type: 'exerciseMoved', from, to, now: at(3) })).toBe(
      before,
    );
  });

  it('drops an exercise beyond the end at the end', () => {
    const state = run(logged(), { type: 'exerciseMoved', from: 0, to: 9, now: at(3) });
    expect(state.content.map((item) => item.exerciseId)).toEqual(['bench', 'row', 'squat']);
    expectConsistent(state);
  });
});

describe('adding to the live list', () => {
  it('puts the new exercises in front in the order given, the first active, the baseline at 1', () => {
    const before = logged();
    // Curl comes with a stored multiplier of 1.1 and plank with none, so curl's planned sets and
    // its baseline must differ.
    const { entries, built } = buildAddedSets(
      [testCatalogue.curl, testCatalogue.plank],
      { curl: { id: 'curl', multiplier: 1.1, multiplierWasLastIncreased: true } },
      testLifter,
    );
    const state = run(before, {
      type: 'exercisesAdded',
      entries,
      built,
      exercises: testCatalogue,
      now: at(3),
    });
    expect(state.content.map((item) => item.exerciseId)).toEqual([
      'curl',
      'plank',
      'squat',
      'bench',
      'row',
    ]);
    expect(activeExerciseId(state)).toBe('curl');
    expect(state.content[0].reps).toEqual([15, 12, 10, 8]);
    expect(state.content[1]).toMatchObject({ restAfter: 30, restBetweenSets: 75 });
    // The sets carry the 1.1 and the baseline stays at 1, so the planned weight is the higher one.
    // `Number` is needed as a weight may also be held as text.
    expect(Number(state.stats?.curl['0'].weight)).toBeGreaterThan(
      Number(state.initialComparingStats.curl['0'].weight),
    );
    expect(state.increasedExercises).toContain('curl');
    expect(state.stats?.squat).toEqual(before.stats?.squat);
    expectConsistent(state);
  });

  // Curl alone would be accepted; bench, already listed, makes the reducer refuse the whole
  // selection rather than add half of it.
  it('adds nothing of a selection that holds an exercise already in the workout', () => {
    const before = logged();
    const { entries, built } = buildAddedSets(
      [testCatalogue.curl, testCatalogue.bench],
      {},
      testLifter,
    );
    expect(
      liveWorkoutReducer(before, {
        type: 'exercisesAdded',
        entries,
        built,
        exercises: testCatalogue,
        now: at(3),
      }),
    ).toBe(before);
  });
});

describe('swapping in the live list', () => {
  it('moves the sets, logged ones too, under the new id and keeps the pointer and baseline', () => {
    const before = logged();
    const state = run(before, {
      type: 'exerciseSwapped',
      targetId: 'squat',
      exercise: testCatalogue.curl,
      now: at(3),
    });
    expect(state.content[0]).toMatchObject({ exerciseId: 'curl', reps: [10, 8] });
    expect(state.stats?.curl).toEqual(before.stats?.squat);
    expect([state.activeExercise, state.activeSet]).toEqual([
      before.activeExercise,
      before.activeSet,
    ]);
    // The baseline is not renamed with the sets: it still holds squat and gains no entry for curl.
    expect(state.initialComparingStats).toEqual(before.initialComparingStats);
    expectConsistent(state);
  });

  it.each([
    ['an exercise already in the workout', 'squat', 'bench'],
    ['an exercise not in the workout', 'curl', 'plank'],
  ])('refuses a swap into %s', (_case, targetId, newId) => {
    const before = logged();
    expect(
      liveWorkoutReducer(before, {
        type: 'exerciseSwapped',
        targetId,
        exercise: testCatalogue[newId],
        now: at(3),
      }),
    ).toBe(before);
  });
});
