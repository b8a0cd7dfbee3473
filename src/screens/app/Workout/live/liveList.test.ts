/** @jest-environment node */
import type { WorkoutPlan } from '@/types/models';

import { indexesOfNote, logButtonTitle, notesCountFor, planWithSwap } from './liveList';

// The set index counts from 0 and the title from 1, so index 2 reads "Log Set 3". Only the "end"
// step changes the wording; the other kinds share one title.
describe('the log button title', () => {
  it.each([
    ['nextSet', 0, 'Log Set 1'],
    ['nextSet', 2, 'Log Set 3'],
    ['nextExercise', 1, 'Log Set 2'],
    ['none', 0, 'Log Set 1'],
    // The end can come before the last set, when every later set is already logged.
    ['end', 0, 'Log Set & End Workout'],
    ['end', 3, 'Log Set & End Workout'],
  ] as const)('a %p press on set index %p: %p', (step, set, title) => {
    expect(logButtonTitle(step, set)).toBe(title);
  });
});

describe('notes of this workout', () => {
  const at = new Date(2024, 4, 1, 18);
  // The third note has its own Date object for the same instant as the first, so equality has to
  // compare the time and not the reference. The fourth is a single millisecond later and must
  // count as a different note.
  const notes = [
    { note: 'grip', exerciseId: 'squat', date: at },
    { note: 'slow', exerciseId: 'bench', date: at },
    { note: 'grip', exerciseId: 'squat', date: new Date(at.getTime()) },
    { note: 'grip', exerciseId: 'squat', date: new Date(at.getTime() + 1) },
  ];

  it('counts only the active exercise’s notes, 0 included', () => {
    expect(notesCountFor(notes, 'squat')).toBe(3);
    expect(notesCountFor(notes, 'row')).toBe(0);
    expect(notesCountFor(notes, undefined)).toBe(0);
  });

  it('finds every equal note (text, exercise, moment), highest index first', () => {
    expect(indexesOfNote(notes, { note: 'grip', exerciseId: 'squat', date: at })).toEqual([2, 0]);
  });
});

describe('a permanent swap of the plan day', () => {
  const day = (id: string, ids: string[]) => ({
    id,
    title: id,
    note: '',
    targetMuscles: [],
    content: ids.map((exerciseId) => ({ exerciseId, name: '', reps: [10] })),
  });
  // The id follows the active flag, which lets a test tell from the result which plan was picked.
  const plan = (active: boolean): WorkoutPlan => ({
    id: active ? 'plan-a' : 'plan-b',
    name: 'Plan',
    active,
    workoutContent: [day('d1', ['squat', 'row', 'row']), day('d2', ['row'])],
  });

  it('gives the first entry of the day the new exercise and leaves the other days', () => {
    // The inactive plan comes first, so taking the first plan instead of the active one would fail
    // here. Day d1 holds "row" twice and only the earlier entry may change.
    const swapped = planWithSwap([plan(false), plan(true)], 'd1', 'row', 'pullup');
    expect(swapped?.id).toBe('plan-a');
    expect(swapped?.workoutContent?.[0].content.map((e) => e.exerciseId)).toEqual([
      'squat',
      'pullup',
      'row',
    ]);
    expect(swapped?.workoutContent?.[1].content[0].exerciseId).toBe('row');
  });

  // Each case breaks one condition and keeps the others met. In the last one "row" is in d1, but
  // so is "squat", and the swap would list it twice.
  it.each([
    ['no active plan', [plan(false)], 'd1', 'row', 'pullup'],
    ['a day not in the plan', [plan(true)], 'd9', 'row', 'pullup'],
    ['an exercise not in the day', [plan(true)], 'd1', 'curl', 'pullup'],
    ['a day that already holds the new one', [plan(true)], 'd1', 'row', 'squat'],
  ])('leaves the plan alone for %s', (_case, plans, dayId, target, next) => {
    expect(planWithSwap(plans, dayId, target, next)).toBeNull();
  });
});
