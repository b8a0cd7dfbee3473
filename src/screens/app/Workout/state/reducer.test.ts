/** @jest-environment node */
import type { SetMap } from '@/types/models';

import { buildAddedSets } from './buildSets';
import { liveWorkoutReducer } from './reducer';
import { activeExerciseId, activeSetEntry, logStep } from './selectors';
import { entry, readyWorkout, run, T0, testCatalogue, testLifter } from './testFixtures';
import type { LiveWorkoutAction, LiveWorkoutState } from './types';

/**
 * Pins down what the live workout reducer does with each kind of action: logging, editing, adding
 * and deleting sets, loading history, changing the list, reading the catalogue and finishing. A
 * case builds a ready workout, folds actions over it with `run`, and looks at the resulting state
 * through the selectors. Times are whole seconds after `T0`, so log times and rest ends can be
 * compared exactly. Where an action must be refused, the test expects the same state object back,
 * not merely an equal one.
 */
const at = (seconds: number) => T0 + seconds * 1000;
/**
 * Logs whichever set is active, unlike `logged` below, which names its exercise and set.
 */
const press = (seconds = 1): LiveWorkoutAction => ({ type: 'setLogPressed', now: at(seconds) });
/**
 * The result of a best check that writes its set, stamped at second 2. It leaves the pointer
 * alone, so tests can log sets ahead of the active one. `as const` keeps `type` a literal, as the
 * action type requires.
 */
const logged = (exerciseId: string, index: number, reps: number, weight: number | string) =>
  ({ type: 'setLogged', exerciseId, index, reps, weight, isNewBest: false, now: at(2) }) as const;
/**
 * Names the exercise by id rather than index, so an expectation still reads right after the list
 * has changed.
 */
const pointer = (state: LiveWorkoutState) => [activeExerciseId(state), state.activeSet];

describe('logging moves the pointer and the rest', () => {
  it('moves to the next set with the rest between sets', () => {
    const state = run(readyWorkout([entry('squat', [5, 5, 5, 5])]), press(), press(2));
    expect(pointer(state)).toEqual(['squat', 2]);
    // The second press ended the first rest; the third starts one again.
    expect(state.rest).toBeNull();
    // `endsAt` is in milliseconds and `duration` in seconds: 90 seconds of rest put the end 90,000
    // ms after the press.
    const third = run(state, press(3));
    expect(third.rest).toEqual({ endsAt: at(3) + 90_000, duration: 90 });
  });

  it('moves past the last set to the next exercise with the rest after', () => {
    const day = ['squat', 'bench', 'row', 'curl', 'pullup'].map((id) => entry(id, [8, 8]));
    // Row is at index 2 and set index 1 is the second of its two, so the press leaves for curl and
    // takes the 120-second rest after an exercise, not the 90 between sets.
    const state = run(
      readyWorkout(day),
      { type: 'activeExerciseSelected', index: 2, now: at(1) },
      { type: 'setSelected', index: 1, now: at(1) },
      press(2),
    );
    expect(pointer(state)).toEqual(['curl', 0]);
    expect(state.rest?.duration).toBe(120);
    // The next set's start is taken from the press itself, not from the end of the rest.
    expect(state.setStartedAt).toBe(at(2));
  });

  it('asks for the end on the last set of the last exercise, logging it and moving nothing', () => {
    const state = run(readyWorkout([entry('squat', [5])]));
    expect(logStep(state).kind).toBe('end');
    // Calls the reducer on the one set there is: the log time is written, yet with nowhere to go
    // the pointer stays at 0, 0 and no rest starts.
    const pressed = liveWorkoutReducer(state, press());
    expect(activeSetEntry(pressed)?.logTime).toBe(new Date(at(1)).toISOString());
    expect([pressed.activeExercise, pressed.activeSet, pressed.rest]).toEqual([0, 0, null]);
  });

  it('logs the set at the press and takes the new-best mark from its check', () => {
    const pressed = run(readyWorkout(), press());
    expect(pressed.stats?.squat['0'].logTime).toBeTruthy();
    const checked = run(pressed, {
      type: 'bestChecked',
      exerciseId: 'squat',
      index: 0,
      isNewBest: true,
      now: at(3),
    });
    expect(checked.stats?.squat['0'].isNewBest).toBe(true);
    const edited = run(pressed, {
      type: 'setEdited',
      exerciseId: 'squat',
      index: 0,
      reps: 3,
      weight: 90,
      now: at(2),
    });
    // The check was started for the old numbers. The edit took the log time off the set, so the
    // late result finds no logged set to mark and changes nothing.
    expect(
      run(edited, {
        type: 'bestChecked',
        exerciseId: 'squat',
        index: 0,
        isNewBest: true,
        now: at(3),
      }),
    ).toBe(edited);
  });

  it('starts a newly active exercise on its first open set', () => {
    const ready = readyWorkout([entry('squat', [5]), entry('bench', [8, 8, 8])]);
    // Bench's sets 0 and 1 are logged, then the user leaves and comes back; selecting it must open
    // on set 2, not on set 0 or on wherever the pointer was.
    const state = run(
      ready,
      { type: 'activeExerciseSelected', index: 1, now: at(1) },
      logged('bench', 0, 8, 60),
      logged('bench', 1, 8, 60),
      { type: 'activeExerciseSelected', index: 0, now: at(3) },
      { type: 'activeExerciseSelected', index: 1, now: at(4) },
    );
    expect(pointer(state)).toEqual(['bench', 2]);
  });
});

describe('logging never sends the pointer back to a logged set', () => {
  // Needed after a press in the preparation: with a rest still running, the pressed set would end
  // that rest instead of starting the one the row expects.
  const skipRest: LiveWorkoutAction = { type: 'restSkipped', now: at(1) };
  const warmUp: LiveWorkoutAction = { type: 'setAdded', warmup: true, now: at(1) };
  const twoExercises = [entry('squat', [5, 5, 5]), entry('bench', [8, 8])];

  // Each row holds a name, the starting state, the actions before the press, the expected step,
  // the pointer after the press and the rest in seconds. In the first row the warm-up takes key 0
  // and pushes the logged set to key 1, so logging the warm-up must jump to set 2.
  it.each<[string, LiveWorkoutState, LiveWorkoutAction[], string, [string, number], number | null]>(
    [
      [
        'a warm-up added after set 1 was logged',
        readyWorkout(twoExercises),
        [press(1), skipRest, warmUp],
        'nextSet',
        ['squat', 2],
        90,
      ],
      [
        'the next set already logged, an open one further on',
        readyWorkout(twoExercises),
        [logged('squat', 1, 5, 60)],
        'nextSet',
        ['squat', 2],
        90,
      ],
      [
        'every later set logged on a middle exercise',
        readyWorkout(twoExercises),
        [logged('squat', 1, 5, 60), logged('squat', 2, 5, 60)],
        'nextExercise',
        ['bench', 0],
        120,
      ],
      [
        'every later set logged on the last exercise',
        readyWorkout([entry('squat', [5, 5, 5])]),
        [logged('squat', 1, 5, 60), logged('squat', 2, 5, 60)],
        'end',
        ['squat', 0],
        null,
      ],
      ['the next set open', readyWorkout(twoExercises), [], 'nextSet', ['squat', 1], 90],
    ],
  )('%s', (_, ready, before, kind, expected, rest) => {
    const prepared = run(ready, ...before);
    const earlier = prepared.stats?.squat;
    // `logStep` is asked before the press and must announce the same move the reducer then makes.
    expect(logStep(prepared).kind).toBe(kind);
    const pressed = run(prepared, press(5));
    expect(pointer(pressed)).toEqual(expected);
    expect(pressed.rest?.duration ?? null).toBe(rest);
    // Sets logged before the press keep their log time.
    for (const [key, set] of Object.entries(earlier ?? {})) {
      // Open sets are skipped, because the press is about to log one of them.
      if (set.logTime) expect(pressed.stats?.squat[key].logTime).toBe(set.logTime);
    }
  });

  it('has nothing to log, and changes nothing, once every set of the exercise is removed', () => {
    const deleteSet: LiveWorkoutAction = { type: 'lastSetDeleted', now: at(1) };
    // The default squat has three sets, so three deletions empty it. The exercise keeps an empty
    // map in `stats` rather than losing its entry.
    const empty = run(readyWorkout(), deleteSet, deleteSet, deleteSet);
    expect(empty.stats?.squat).toEqual({});
    expect(logStep(empty).kind).toBe('none');
    expect(liveWorkoutReducer(empty, press(2))).toBe(empty);
  });
});

describe('writing a set', () => {
  const lastTime: SetMap = {
    '0': { reps: 10, weight: 50 },
    '1': { reps: 10, weight: 50 },
  };
  const withHistory = (id: string, records: SetMap, ready = readyWorkout()) =>
    run(ready, { type: 'historyLoaded', exerciseId: id, records, now: at(0) });

  // The differences are now minus last time: 8 - 10 = -2 reps and 55 - 50 = 5 kg.
  it('compares with last time', () => {
    const state = run(withHistory('squat', lastTime), logged('squat', 0, 8, 55));
    expect(state.stats?.squat['0']).toMatchObject({
      reps: 8,
      weight: 55,
      repsDiff: -2,
      weightDiff: 5,
      isNewBest: false,
      logTime: new Date(at(2)).toISOString(),
    });
  });

  // Last time's record holds 10 reps, so a plain comparison would give 2; a bodyweight set reports
  // 0 for both.
  it('gives a bodyweight exercise no differences', () => {
    const ready = readyWorkout([entry('pullup')]);
    const state = run(
      withHistory('pullup', lastTime, ready),
      logged('pullup', 0, 12, 'BODYWEIGHT'),
    );
    expect(state.stats?.pullup['0']).toMatchObject({
      repsDiff: 0,
      weightDiff: 0,
      weight: 'BODYWEIGHT',
    });
  });

  it('compares working sets by position even after a warm-up went in front', () => {
    // The warm-up occupies index 0, so index 1 is the first working set and is held against last
    // time's first: 10 - 10 = 0 reps, 52.5 - 50 = 2.5 kg.
    const state = run(
      withHistory('squat', lastTime),
      { type: 'setAdded', warmup: true, now: at(1) },
      logged('squat', 1, 10, 52.5),
    );
    expect(state.stats?.squat['1']).toMatchObject({ repsDiff: 0, weightDiff: 2.5 });
  });

  it('compares weights in one unit', () => {
    const inPounds: SetMap = { '0': { reps: 10, weight: 110, unit: 'lb' } };
    const state = run(withHistory('squat', inPounds), logged('squat', 0, 10, 50));
    // 110 lb is about 49.9 kg, so 50 kg is a gain of 0.1 after rounding. Subtracting the raw
    // numbers would have shown a loss of 60.
    expect(state.stats?.squat['0'].weightDiff).toBe(0.1);
  });

  it('gives no differences while last time is still loading', () => {
    // The new request makes the records loaded before it unusable; with them the differences would
    // have been -2 and 5.
    const state = run(
      withHistory('squat', lastTime),
      { type: 'historyRequested', exerciseId: 'squat', now: at(1) },
      logged('squat', 0, 8, 55),
    );
    expect(state.stats?.squat['0']).toMatchObject({ repsDiff: 0, weightDiff: 0 });
  });

  it('takes the check mark off an edited set and keeps its warm-up mark', () => {
    const state = run(
      readyWorkout(),
      { type: 'setAdded', warmup: true, now: at(1) },
      logged('squat', 0, 10, 20),
      { type: 'setEdited', exerciseId: 'squat', index: 0, reps: 10, weight: '22.5', now: at(3) },
    );
    // An edited set is open again, so its log time becomes null and the best mark goes too. The
    // weight stays the text that was typed.
    expect(state.stats?.squat['0']).toMatchObject({
      logTime: null,
      isNewBest: false,
      isWarmup: true,
      weight: '22.5',
    });
  });

  // The rows are too many reps, too much weight, a negative count and a fraction. The edit is
  // dropped whole, not clamped.
  it.each([
    [600, 60],
    [8, 2500],
    [-1, 60],
    [8.5, 60],
  ])('refuses an edit to %p reps at %p kg, which no log could store', (reps, weight) => {
    const ready = readyWorkout();
    expect(
      run(ready, { type: 'setEdited', exerciseId: 'squat', index: 0, reps, weight, now: at(1) }),
    ).toBe(ready);
  });

  it('does not bring back a set deleted while its check ran', () => {
    // After the deletion squat has only set 0, so the check result for set 1 has no target.
    // Writing it would leave two stored sets beside one entry in `reps`.
    const state = run(
      readyWorkout([entry('squat', [5, 5])]),
      { type: 'lastSetDeleted', now: at(1) },
      logged('squat', 1, 5, 100),
    );
    expect(Object.keys(state.stats?.squat ?? {})).toEqual(['0']);
    expect(state.content[0].reps).toEqual([5]);
  });
});

describe('adding, deleting and loading sets', () => {
  it('puts a warm-up in front, active, and a working set at the end', () => {
    const warm = run(readyWorkout(), { type: 'setAdded', warmup: true, now: at(1) });
    // The warm-up's 10 goes before the planned 10, 8, 6, and the stored sets move up one key to
    // match.
    expect(warm.content[0].reps).toEqual([10, 10, 8, 6]);
    expect(warm.stats?.squat['0']).toEqual({
      reps: 10,
      weight: 25,
      repsDiff: 0,
      weightDiff: 0,
      isWarmup: true,
      unit: 'kg',
    });
    expect(warm.activeSet).toBe(0);
    // A working set is appended under key 3, so no existing key shifts and the pointer stays on
    // set 1.
    const working = run(
      readyWorkout(),
      { type: 'setSelected', index: 1, now: at(1) },
      { type: 'setAdded', warmup: false, now: at(2) },
    );
    expect(working.stats?.squat['3']).toMatchObject({ reps: 10, weight: 25, isWarmup: false });
    expect(working.activeSet).toBe(1);
  });

  it.each([
    ['squat', 25],
    ['row', 5],
    ['pullup', 'BODYWEIGHT'],
  ])('gives an added %s set the weight %p', (id, weight) => {
    // An entry made without reps starts with three sets, which puts the added one under key 3.
    const state = run(readyWorkout([entry(id)]), { type: 'setAdded', warmup: false, now: at(1) });
    expect(state.stats?.[id]['3'].weight).toBe(weight);
  });

  it('keeps the active set in range when its set is deleted', () => {
    const state = run(
      readyWorkout(),
      { type: 'setSelected', index: 2, now: at(1) },
      { type: 'lastSetDeleted', now: at(2) },
    );
    // Index 2 was the last of three sets; with two left, the pointer falls back to index 1.
    expect(state.activeSet).toBe(1);
  });

  it("loads last time's three sets over four planned ones", () => {
    const records: SetMap = {
      '0': { reps: 9, weight: 60, logTime: '2024-04-28T10:00:00.000Z', isNewBest: true },
      '1': { reps: 8, weight: 60, logTime: '2024-04-28T10:03:00.000Z' },
      '2': { reps: 7, weight: 60, logTime: '2024-04-28T10:06:00.000Z' },
    };
    // Three recorded sets replace four planned ones, so the fourth disappears and the pointer
    // moves from 3 to 2.
    const state = run(
      readyWorkout([entry('squat', [10, 10, 10, 10])]),
      { type: 'setSelected', index: 3, now: at(1) },
      { type: 'historyLoaded', exerciseId: 'squat', records, now: at(1) },
      { type: 'historyApplied', now: at(2) },
    );
    expect(state.content[0].reps).toEqual([9, 8, 7]);
    // The old log time is cleared, or the set would count as already done in this workout. The
    // best mark comes along from the record.
    expect(state.stats?.squat['0']).toEqual({
      reps: 9,
      weight: 60,
      logTime: null,
      isNewBest: true,
    });
    expect(state.activeSet).toBe(2);
  });
});

describe('changing the exercise list', () => {
  // Builds squat, bench, row and curl at indexes 0 to 3, afresh on each call.
  const five = () => readyWorkout(['squat', 'bench', 'row', 'curl'].map((id) => entry(id)));

  it('keeps the same exercise active when one in front of it is removed', () => {
    // Removing index 0 shifts bench from 1 to 0, and the pointer must follow it. The baseline
    // keeps squat's entry even though the exercise has gone.
    const state = run(
      five(),
      { type: 'activeExerciseSelected', index: 1, now: at(1) },
      { type: 'exerciseRemoved', exerciseId: 'squat', now: at(2) },
    );
    expect(activeExerciseId(state)).toBe('bench');
    expect(state.initialComparingStats.squat).toBeDefined();
  });

  it('makes the one before active when the active last one is removed', () => {
    const state = run(
      five(),
      { type: 'activeExerciseSelected', index: 3, now: at(1) },
      { type: 'exerciseRemoved', exerciseId: 'curl', now: at(2) },
    );
    // Index 3 no longer exists in a list of three, so the pointer steps back to 2.
    expect(activeExerciseId(state)).toBe('row');
  });

  it('makes a dragged exercise active and keeps every set', () => {
    const before = five();
    const state = run(before, { type: 'exerciseMoved', from: 2, to: 0, now: at(1) });
    expect(state.content.map((item) => item.exerciseId)).toEqual(['row', 'squat', 'bench', 'curl']);
    expect(activeExerciseId(state)).toBe('row');
    expect(state.stats).toEqual(before.stats);
  });

  it('adds new exercises in front with a baseline at 1, and none of a selection with a duplicate', () => {
    const { entries, built } = buildAddedSets(
      [testCatalogue.bike, testCatalogue.pullup],
      {},
      testLifter,
    );
    const state = run(five(), {
      type: 'exercisesAdded',
      entries,
      built,
      exercises: testCatalogue,
      now: at(1),
    });
    // The pair goes in front in the order it was chosen, before the four already there.
    expect(state.content.slice(0, 2).map((item) => item.exerciseId)).toEqual(['bike', 'pullup']);
    expect(state.stats?.bike).toEqual({ '0': { reps: 30, weight: 5, unit: 'kg' } });
    expect(state.content[0]).toMatchObject({ reps: [30], restBetweenSets: 75, restAfter: 60 });
    expect(state.learningExercises).toEqual(expect.arrayContaining(['bike', 'pullup']));
    // Both of these are already in the list, so the state must come back untouched, with bike and
    // pullup still as added above.
    const again = buildAddedSets([testCatalogue.curl, testCatalogue.squat], {}, testLifter);
    expect(
      liveWorkoutReducer(state, {
        type: 'exercisesAdded',
        ...again,
        exercises: testCatalogue,
        now: at(2),
      }),
    ).toBe(state);
  });

  it('swaps an exercise keeping its sets under the new id', () => {
    const before = five();
    const state = run(before, {
      type: 'exerciseSwapped',
      targetId: 'row',
      exercise: testCatalogue.pullup,
      now: at(1),
    });
    expect(state.content[2].exerciseId).toBe('pullup');
    expect(state.stats?.pullup).toEqual(before.stats?.row);
    expect(state.stats?.row).toBeUndefined();
    // The swap moves sets but creates no baseline for the new exercise.
    expect(state.initialComparingStats.pullup).toBeUndefined();
  });
});

describe('the catalogue', () => {
  it('fills in the entries of a workout resumed before the catalogue was read', () => {
    const ready = readyWorkout([entry('squat')]);
    // Models a resumed workout that knows its exercise ids but not their details. Adding a set
    // then does nothing, since the reducer has no entry to work from.
    const blind = { ...ready, exercises: {} };
    expect(run(blind, { type: 'setAdded', warmup: false, now: at(1) })).toBe(blind);
    const known = run(blind, {
      type: 'catalogueChanged',
      catalogue: Object.values(testCatalogue),
      now: at(1),
    });
    // The action brings the whole catalogue as a list; the state keeps just the exercise in this
    // workout.
    expect(Object.keys(known.exercises)).toEqual(['squat']);
    expect(
      run(known, { type: 'setAdded', warmup: false, now: at(2) }).content[0].reps,
    ).toHaveLength(4);
  });
});

describe('finishing', () => {
  // `finishWorkout` waits for the pending checks and then reads the state, so their results must
  // still land while finishing or they would be absent from the record. Presses are refused in
  // that phase, and once finished a check is refused as well.
  it('takes no change but a best check while finishing, and nothing once finished', () => {
    const finishing = run(readyWorkout(), { type: 'finishStarted', now: at(1) });
    expect(liveWorkoutReducer(finishing, press(2))).toBe(finishing);
    const checked = run(finishing, logged('squat', 0, 12, 100));
    expect(activeSetEntry(checked)?.logTime).toBeDefined();
    const done = run(checked, { type: 'finished', now: at(3) });
    expect(run(done, logged('squat', 1, 12, 100))).toBe(done);
  });

  it('keeps the workout open after a failed finish', () => {
    // The status returns to ready with the message kept, so logging is possible again and the
    // finish can be tried once more.
    const state = run(
      readyWorkout(),
      { type: 'finishStarted', now: at(1) },
      { type: 'finishFailed', message: 'offline', now: at(2) },
    );
    expect(state).toMatchObject({ status: 'ready', finishError: 'offline' });
  });
});
