/** @jest-environment node */
import type { WorkoutPlan } from '@/types/models';

import {
  benchPress,
  catalogue,
  day,
  entry,
  plan,
  plank,
  rowing,
  timedCardio,
} from '../testing/fixtures';
import {
  defaultPlanExercise,
  editableCopy,
  entryKeys,
  planEditorReducer,
  type PlanEditorAction,
} from './planEditor';

/**
 * Lists a day's exercise ids in order, enough to check adding, deleting and moving without
 * comparing whole entries.
 */
const contentIds = (edited: WorkoutPlan, index: number) =>
  edited.workoutContent![index].content.map((item) => item.exerciseId);

describe('defaultPlanExercise', () => {
  // The last case guards the order of the tests in defaultPlanExercise: checking cardio first
  // would give this exercise one set of 20 instead of three of 30.
  it.each([
    ['a lift', benchPress, [10, 10, 10, 10]],
    ['a timed exercise, in seconds', plank, [30, 30, 30]],
    ['cardio, in minutes', rowing, [20]],
    ['a timed cardio exercise, timed first', timedCardio, [30, 30, 30]],
  ])('gives %s its sets', (_, exercise, reps) => {
    expect(defaultPlanExercise(exercise)).toEqual({
      exerciseId: exercise.id,
      reps,
      name: '',
      restBetweenSets: 45,
      restAfter: 45,
    });
  });
});

describe('planEditorReducer', () => {
  // Day 0 is a working day with three entries and day 1 a rest day that still holds one, so the
  // cases can check that the mark and the content change independently.
  const start = plan('p', [
    day(0, [entry('bench'), entry('plank', [30, 30]), entry('squat')]),
    day(1, [entry('lunge')], true),
  ]);

  // Each case gets the reducer's result and checks only what its action should touch. All share
  // the one start plan, which works because the reducer must not alter it.
  it.each<[string, PlanEditorAction, (edited: WorkoutPlan) => void]>([
    ['rename, to an empty name too', { type: 'rename', name: '' }, (e) => expect(e.name).toBe('')],
    [
      'toggle rest on a day without the mark, keeping its exercises',
      { type: 'toggleRest', day: 0 },
      (e) => {
        // Negating an absent mark gives true, so a day needs no stored false before its first
        // toggle.
        expect(e.workoutContent![0].isRestDay).toBe(true);
        expect(contentIds(e, 0)).toEqual(['bench', 'plank', 'squat']);
      },
    ],
    [
      'toggle rest off, showing the kept exercises again',
      { type: 'toggleRest', day: 1 },
      (e) => {
        expect(e.workoutContent![1].isRestDay).toBe(false);
        expect(contentIds(e, 1)).toEqual(['lunge']);
      },
    ],
    [
      'add in the order ticked, after the existing entries, also on a rest day',
      { type: 'addExercises', day: 1, exerciseIds: ['rowing', 'bench', 'plank'], catalogue },
      (e) => {
        expect(contentIds(e, 1)).toEqual(['lunge', 'rowing', 'bench', 'plank']);
        // Index 1 is the first added entry, after the lunge already there; its single set of 20
        // shows that defaults follow the kind of exercise.
        expect(e.workoutContent![1].content[1].reps).toEqual([20]);
      },
    ],
    [
      'add skips an exercise the day already holds and ids not in the catalogue',
      { type: 'addExercises', day: 0, exerciseIds: ['squat', 'gone', 'lunge'], catalogue },
      (e) => expect(contentIds(e, 0)).toEqual(['bench', 'plank', 'squat', 'lunge']),
    ],
    [
      'change the reps of one entry by its place',
      { type: 'changeReps', day: 0, entry: 1, reps: [45, 60] },
      (e) => {
        expect(e.workoutContent![0].content[1].reps).toEqual([45, 60]);
        // The neighbour keeps its reps, so the change hit one position and not the whole day.
        expect(e.workoutContent![0].content[0].reps).toEqual([10, 10, 10, 10]);
      },
    ],
    [
      'delete the last exercise of a day, leaving an empty working day',
      { type: 'deleteExercise', day: 1, entry: 0 },
      (e) => {
        expect(contentIds(e, 1)).toEqual([]);
        // Deleting replaces the content only; the day's rest mark stays as it was.
        expect(e.workoutContent![1].isRestDay).toBe(true);
      },
    ],
    [
      'move an entry down; the ones between shift up',
      { type: 'moveExercise', day: 0, from: 0, to: 2 },
      (e) => expect(contentIds(e, 0)).toEqual(['plank', 'squat', 'bench']),
    ],
    [
      'move an entry up',
      { type: 'moveExercise', day: 0, from: 2, to: 0 },
      (e) => expect(contentIds(e, 0)).toEqual(['squat', 'bench', 'plank']),
    ],
    [
      'duplicate onto a rest day, replacing what it held and keeping its title and mark',
      { type: 'duplicateDay', from: 0, to: 1 },
      (e) => {
        expect(contentIds(e, 1)).toEqual(['bench', 'plank', 'squat']);
        // Only the content is taken from the source. The target's id must stay its own, or two
        // days of the plan would share one.
        expect(e.workoutContent![1]).toMatchObject({
          title: 'Day 2',
          id: 'day-2',
          isRestDay: true,
        });
      },
    ],
  ])('%s', (_, action, check) => {
    // The snapshot is taken as text before the reducer runs, because a second reference to start
    // would change along with it and hide a mutation.
    const before = JSON.stringify(start);
    check(planEditorReducer(start, action));
    expect(JSON.stringify(start)).toBe(before);
  });

  // Valid positions in day 0 are 0 to 2, so 3 is refused even as the target of a move: there is no
  // extra place behind the last entry.
  it.each<[string, PlanEditorAction]>([
    ['a day out of range', { type: 'toggleRest', day: 7 }],
    ['an entry out of range', { type: 'deleteExercise', day: 0, entry: 3 }],
    ['a move to a place that is not there', { type: 'moveExercise', day: 0, from: 0, to: 3 }],
    ['an empty selection', { type: 'addExercises', day: 0, exerciseIds: [], catalogue }],
    ['a duplicate onto itself', { type: 'duplicateDay', from: 0, to: 0 }],
  ])('leaves the plan as it was for %s', (_, action) => {
    // Compared by value, since some of these cases return a new plan object around unchanged days,
    // such as an entry out of range inside a day that exists.
    expect(planEditorReducer(start, action)).toEqual(start);
  });

  // Edits the copy first and the source second, on different entries, so a reps list shared in
  // either direction would show up. The copy's [5] must not reach the source's four tens, and the
  // source's [90] must not reach the copy's [30, 30].
  it('keeps a duplicated day independent of its source, both ways', () => {
    let edited = planEditorReducer(start, { type: 'duplicateDay', from: 0, to: 2 });
    edited = planEditorReducer(edited, { type: 'changeReps', day: 2, entry: 0, reps: [5] });
    edited = planEditorReducer(edited, { type: 'changeReps', day: 0, entry: 1, reps: [90] });
    expect(edited.workoutContent![0].content[0].reps).toEqual([10, 10, 10, 10]);
    expect(edited.workoutContent![2].content[0].reps).toEqual([5]);
    expect(edited.workoutContent![2].content[1].reps).toEqual([30, 30]);
  });

  it('leaves a plan without days (still preparing) as it is', () => {
    const preparing: WorkoutPlan = { id: 'x', preparing: true };
    // Identity is checked here: without a list of days the reducer hands back the very plan it was
    // given.
    expect(planEditorReducer(preparing, { type: 'toggleRest', day: 0 })).toBe(preparing);
  });
});

describe('editableCopy', () => {
  it('shares no day, entry or reps list with the stored plan', () => {
    const stored = plan('p', [day(0, [entry('bench')])]);
    const copy = editableCopy(stored);
    // Mutates the copy directly, unlike the reducer, because a push is what exposes a shared
    // array. The first push tests the reps list, the next one the day's content.
    copy.workoutContent![0].content[0].reps!.push(99);
    copy.workoutContent![0].content.push(entry('plank'));
    expect(stored.workoutContent![0].content).toEqual([entry('bench')]);
  });
});

describe('entryKeys', () => {
  it('keys entries by exercise, counting repeats kept from older plans', () => {
    // The first use of an id keeps it bare and the second gets #1, counted per exercise, so the b
    // between the two does not affect the number.
    expect(entryKeys([entry('a'), entry('b'), entry('a')])).toEqual(['a', 'b', 'a#1']);
  });
});
