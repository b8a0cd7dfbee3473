/** @jest-environment node */
import { durationOptions } from '@/constants/options';
import { cardioOptions, repOptions } from '@/utils/workout/setChoices';

import { benchPress, plank, rowing, timedCardio } from '../testing/fixtures';
import {
  addRep,
  removeRepAt,
  repsChoice,
  repsSummary,
  setRepAt,
  setWord,
  unitWord,
} from './repsEditing';

// These rows cover how one exercise is worded and which list its picker shows, and then the
// one-line summary built from the unit word.
describe('words and choices by kind', () => {
  // The timed cardio row pins the order of checks: the unit asks for cardio first and gives
  // Minutes, while the choice asks for a duration first and gives Select Duration. Swapping either
  // order breaks this row alone.
  it.each([
    ['a lift', benchPress, 'Reps', 'Set', 'Select Reps', repOptions],
    ['a timed exercise', plank, 'Seconds', 'Set', 'Select Duration', durationOptions],
    ['cardio', rowing, 'Minutes', 'Session', 'Select Reps', cardioOptions],
    ['timed cardio', timedCardio, 'Minutes', 'Session', 'Select Duration', durationOptions],
  ])('%s counts in %s', (_, exercise, unit, set, title, options) => {
    expect(unitWord(exercise)).toBe(unit);
    expect(setWord(exercise)).toBe(set);
    // Only title and options are compared here; the appended default is covered by the empty-list
    // rows of addRep below.
    expect(repsChoice(exercise)).toMatchObject({ title, options });
  });

  // An empty list joins to an empty string, so it reads "0x Reps" with nothing between the x and
  // the space.
  it.each([
    [benchPress, [10, 10, 10, 10], '4x10,10,10,10 Reps'],
    [plank, [30, 30, 30], '3x30,30,30 Seconds'],
    [rowing, [20], '1x20 Minutes'],
    [benchPress, [], '0x Reps'],
    [benchPress, [50], '1x50 Reps'],
  ])('summarises %j as %s', (exercise, reps, text) => {
    expect(repsSummary(reps, exercise)).toBe(text);
  });
});

describe('reps operations', () => {
  const reps = [8, 10, 12];

  // Each operation is wrapped in a function so that it runs inside its own test, not while the
  // table is built.
  it.each([
    ['sets one entry', () => setRepAt(reps, 1, 15), [8, 15, 12]],
    ['removes one entry, the later ones moving up', () => removeRepAt(reps, 0), [10, 12]],
    ['removes the only entry, leaving none', () => removeRepAt([5], 0), []],
    ['adds a copy of the last set', () => addRep(reps, benchPress), [8, 10, 12, 12]],
    ['adds 30 seconds to an empty timed entry', () => addRep([], plank), [30]],
    ['adds 20 minutes to an empty cardio entry', () => addRep([], rowing), [20]],
    ['adds 10 repetitions to an empty lift', () => addRep([], benchPress), [10]],
  ])('%s', (_, run, expected) => {
    expect(run()).toEqual(expected);
    // The rows share one array, so an operation that changed it in place would fail here and spoil
    // the rows after it.
    expect(reps).toEqual([8, 10, 12]);
  });
});
