/** @jest-environment node */
import { benchPress, catalogue, entry, lunge, plank, rowing } from '../testing/fixtures';
import {
  builtRowSummary,
  keepCatalogued,
  muscleLabel,
  nextStep,
  quickWorkoutDay,
  STEP_TEXTS,
  toggleMuscle,
} from './quickWorkout';

describe('toggleMuscle', () => {
  it('appends in the order chosen and closes up on an unchoose', () => {
    // `reduce` also passes an index and the array to its callback; `toggleMuscle` takes two
    // parameters, so it can be handed over directly.
    let chosen = ['chest', 'back', 'legs'].reduce<string[]>(toggleMuscle, []);
    expect(chosen).toEqual(['chest', 'back', 'legs']);
    chosen = toggleMuscle(chosen, 'back');
    expect(chosen).toEqual(['chest', 'legs']);
    // Choosing back again puts it last, not in its earlier middle place.
    expect(toggleMuscle(chosen, 'back')).toEqual(['chest', 'legs', 'back']);
  });
});

describe('builder texts', () => {
  // Rowing gets two reps entries so that the cardio case proves the second is ignored: [20, 5]
  // must read 20 Minutes.
  it.each([
    ['a lift on both sides', lunge, [12, 12, 12], '3x12,12,12 Each Side'],
    ['cardio, by its first entry', rowing, [20, 5], '20 Minutes'],
    ['a timed exercise, without a unit word', plank, [30, 30], '2x30,30'],
    ['a lift', benchPress, [8, 8], '2x8,8'],
  ])('summarises %s', (_, exercise, reps, text) => {
    expect(builtRowSummary(entry(exercise.id, reps), exercise)).toBe(text);
  });

  it('capitalises a muscle', () => {
    expect(muscleLabel('shoulders')).toBe('Shoulders');
  });

  it('walks the step texts round from the last back to the first', () => {
    const seen = [0];
    // Six steps from 0 give seven entries, the last being the wrap to 0. The literal list below
    // also pins the number of texts at six.
    for (let i = 0; i < STEP_TEXTS.length; i += 1) seen.push(nextStep(seen[seen.length - 1]));
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 0]);
  });
});

describe('keepCatalogued and quickWorkoutDay', () => {
  it('drops records whose exercise is not in the catalogue, keeping the order', () => {
    const answer = [entry('squat'), entry('retired'), entry('bench'), entry('also-gone')];
    expect(keepCatalogued(answer, catalogue).map((record) => record.exerciseId)).toEqual([
      'squat',
      'bench',
    ]);
    // An answer with no known exercise gives an empty list, not an error.
    expect(keepCatalogued([entry('retired')], catalogue)).toEqual([]);
  });

  it('starts the built list as a day of its own', () => {
    const content = [entry('bench')];
    // `toEqual` compares by value, so this holds although the function returns copies of the
    // records.
    expect(quickWorkoutDay(content, 'fresh-id')).toEqual({
      id: 'fresh-id',
      title: 'Quick Workout',
      note: '',
      targetMuscles: [],
      content,
    });
  });
});
