/*
 * Checks the exercise catalogue as plain data, without a database. The tests share two views built
 * once at load: an id lookup that resolves alternatives and named exercises, and the list without
 * cardio. Structural tests walk the entries and check vocabulary, flags, alternatives and strength
 * thresholds. The last table turns sample lifts into a score and then into a label, so a wrong
 * threshold shows up as a wrong rank.
 */
import { RANKING_LABELS, type Exercise } from '@/types/models';

import { DONE_WITH, DUMBBELL_ONLY, RANKED_MUSCLES, type DoneWith } from './catalogueTerms';
import { exerciseCatalogue } from './exerciseCatalogue';

/**
 * A repeated id overwrites the earlier entry here, so the map ends up smaller than the catalogue;
 * the uniqueness check relies on that.
 */
const byId = new Map(exerciseCatalogue.map((exercise) => [exercise.id, exercise]));
const strength = exerciseCatalogue.filter((exercise) => !exercise.isCardio);
/**
 * The dumbbell list also holds "bodyweight", so this one test covers users with no equipment too.
 * The cast only satisfies `includes`; an unknown value simply gives false.
 */
const homeFriendly = (exercise: Exercise) => DUMBBELL_ONLY.includes(exercise.doneWith as DoneWith);

/** The label lookup the app applies to a score (first threshold above the score, one back). */
function labelOf(score: number, standards: number[]): string {
  // The comparison is strict, so a score equal to a threshold has reached it. With thresholds 10,
  // 20, 30, 40, 50, 60, a score of 20 finds index 2 and takes label 1, while 9 finds index 0 and
  // has no label.
  const above = standards.findIndex((threshold) => threshold > score);
  if (above === -1) return RANKING_LABELS[5];
  return above === 0 ? '' : RANKING_LABELS[above - 1];
}

/**
 * Estimates the one-rep maximum, then shifts it by 1% for each kilogram of body weight away from
 * 60. For 5 x 100 kg at 80 kg: 100 * (1 + 5/30) = 116.7, times 0.8 gives 93.3. A single rep is
 * taken as it is, because the formula would add a thirtieth to it.
 */
function scoreOf(reps: number, weightKg: number, bodyWeightKg: number): number {
  const oneRepMax = reps === 1 ? weightKg : weightKg * (1 + reps / 30);
  return oneRepMax * (1 + (60 - bodyWeightKg) / 100);
}

describe('exercise catalogue', () => {
  it('holds about 150 exercises with unique ids', () => {
    expect(exerciseCatalogue.length).toBeGreaterThanOrEqual(140);
    expect(exerciseCatalogue.length).toBeLessThanOrEqual(170);
    expect(byId.size).toBe(exerciseCatalogue.length);
  });

  it('gives every entry a ranked muscle, known equipment, its muscle picture and all flags', () => {
    for (const exercise of exerciseCatalogue) {
      expect(RANKED_MUSCLES).toContain(exercise.primaryMuscleTarget);
      expect(DONE_WITH).toContain(exercise.doneWith);
      expect(exercise.thumbnail).toBe(`asset:exercises/${exercise.primaryMuscleTarget}`);
      expect(exercise.videoUrl).toBe('');
      // A missing flag has the type "undefined" and fails here, so a flag cannot be left out to
      // mean false.
      for (const flag of ['isCardio', 'durational', 'bodyweight', 'doubleSide'] as const) {
        expect(typeof exercise[flag]).toBe('boolean');
      }
    }
  });

  it('lists cardio machines under legs, counted in minutes rather than sets of weight', () => {
    const cardio = exerciseCatalogue.filter((exercise) => exercise.isCardio);
    // Other cardio entries may exist beside these three. Naming them also keeps the loop below
    // from passing on an empty list.
    expect(cardio.map((exercise) => exercise.name)).toEqual(
      expect.arrayContaining(['Treadmill Running', 'Stationary Bike', 'Rowing Machine']),
    );
    for (const exercise of cardio) {
      expect(exercise).toMatchObject({
        primaryMuscleTarget: 'legs',
        bodyweight: false,
        durational: false,
      });
    }
  });

  it.each([
    ['plank', { durational: true, bodyweight: true }],
    ['side-bridge', { durational: true, doubleSide: true }],
    ['pushups', { bodyweight: true, doneWith: 'bodyweight' }],
    ['pullups', { bodyweight: true, doneWith: 'pull-up-bar' }],
    ['weighted-pull-ups', { bodyweight: false, doneWith: 'pull-up-bar' }],
    [
      'one-arm-dumbbell-row',
      { doubleSide: true, doneWith: 'dumbbell', primaryMuscleTarget: 'back' },
    ],
    ['dumbbell-lunges', { doubleSide: true, primaryMuscleTarget: 'legs' }],
    ['smith-machine-squat', { doneWith: 'smith-machine' }],
    ['ez-bar-curl', { doneWith: 'ez-bar', primaryMuscleTarget: 'biceps' }],
    ['barbell-deadlift', { doneWith: 'barbell', primaryMuscleTarget: 'back' }],
  ])('flags %s as the movement it is', (id, expected) => {
    // Only the listed fields are compared. An id that is missing from the catalogue gives
    // undefined, which fails the match, so renaming an id breaks its row.
    expect(byId.get(id)).toMatchObject(expected);
  });

  it('offers 3 to 6 distinct alternatives of the same muscle and kind for every exercise', () => {
    for (const exercise of exerciseCatalogue) {
      // A missing list counts as empty and then fails the minimum of three.
      const alternatives = exercise.alternatives ?? [];
      expect(alternatives.length).toBeGreaterThanOrEqual(3);
      expect(alternatives.length).toBeLessThanOrEqual(6);
      expect(new Set(alternatives).size).toBe(alternatives.length);
      expect(alternatives).not.toContain(exercise.id);
      for (const id of alternatives) {
        const alternative = byId.get(id);
        expect(alternative).toBeDefined();
        expect(alternative?.primaryMuscleTarget).toBe(exercise.primaryMuscleTarget);
        expect(alternative?.isCardio).toBe(exercise.isCardio);
      }
    }
  });

  it('gives every exercise an alternative that dumbbells or no equipment can do', () => {
    // The non-null assertion relies on alternatives that resolve, which the test before this one
    // checks; an unknown id would throw here instead of being listed.
    const withoutOne = strength.filter(
      (exercise) => !(exercise.alternatives ?? []).some((id) => homeFriendly(byId.get(id)!)),
    );
    expect(withoutOne.map((exercise) => exercise.id)).toEqual([]);
  });

  it.each(RANKED_MUSCLES)(
    'has %s exercises for a user with no equipment or only dumbbells',
    (muscle) => {
      // Cardio is already filtered out, so a treadmill cannot stand in for a leg exercise.
      const forMuscle = strength.filter((exercise) => exercise.primaryMuscleTarget === muscle);
      expect(forMuscle.filter(homeFriendly).length).toBeGreaterThan(0);
    },
  );

  it('holds six ascending positive thresholds per gender, the female ones below the male', () => {
    // Missing standards become empty lists and fail the length check. Cardio entries are included,
    // so they need six thresholds per gender as well.
    for (const { id, maleStandards = [], femaleStandards = [] } of exerciseCatalogue) {
      for (const standards of [maleStandards, femaleStandards]) {
        // The id sits in both objects so that a failure names the exercise.
        expect({ id, length: standards.length }).toEqual({ id, length: 6 });
        standards.forEach((threshold, i) => {
          // The first threshold is compared with 0 and each later one with its predecessor, so
          // equal neighbours fail too.
          expect(threshold).toBeGreaterThan(i === 0 ? 0 : standards[i - 1]);
        });
      }
      femaleStandards.forEach((threshold, i) => expect(threshold).toBeLessThan(maleStandards[i]));
    }
  });

  // Typical lifters land where the published standards place them.
  it.each([
    ['barbell-bench-press-medium-grip', 'male', 80, 1, 100, 'Top 10% - Advanced'],
    ['barbell-bench-press-medium-grip', 'male', 75, 8, 40, 'Top 75% - Beginner'],
    ['barbell-bench-press-medium-grip', 'female', 60, 5, 30, 'Top 25% - Skilled'],
    ['barbell-squat', 'male', 80, 5, 100, 'Top 25% - Skilled'],
    ['barbell-squat', 'female', 65, 5, 60, 'Top 25% - Skilled'],
    ['barbell-deadlift', 'male', 90, 3, 180, 'Top 10% - Advanced'],
    ['barbell-deadlift', 'male', 80, 10, 40, ''],
    ['standing-military-press', 'male', 80, 5, 40, 'Top 50% - Intermediate'],
    ['bent-over-barbell-row', 'female', 60, 8, 22, 'Top 50% - Intermediate'],
    ['barbell-curl', 'male', 70, 8, 30, 'Top 25% - Skilled'],
    ['dumbbell-bicep-curl', 'male', 70, 10, 12, 'Top 25% - Skilled'],
    ['weighted-pull-ups', 'male', 75, 5, 20, 'Top 25% - Skilled'],
  ] as const)(
    'ranks %s (%s, %d kg, %d x %d kg) as "%s"',
    (id, gender, bodyWeight, reps, weight, label) => {
      const exercise = byId.get(id)!;
      const standards = gender === 'male' ? exercise.maleStandards! : exercise.femaleStandards!;
      // The deadlift row of 10 x 40 kg at 80 kg scores 40 * 1.333 * 0.8 = 42.7 and expects an
      // empty label, which means it must stay below the first male threshold.
      expect(labelOf(scoreOf(reps, weight, bodyWeight), standards)).toBe(label);
    },
  );
});
