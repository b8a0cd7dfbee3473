/**
 * Strength standards of the exercise catalogue.
 *
 * The app scores a set as its estimated one-repetition maximum (Epley) adjusted to a 60 kg
 * body weight, one per cent per kilogram: score = 1RM x (1 + (60 - bodyWeight) / 100). A
 * threshold is therefore the 1RM that a 60 kg lifter needs for the label, and a ratio of the
 * body-weight-ratio tables below becomes a threshold as ratio x 60 kg.
 *
 * Each ladder holds six ratios, one per label from "Top 75% - Beginner" to "Top 1% - Champion",
 * taken from the commonly published body-weight-ratio standards (beginner, novice,
 * intermediate, advanced, elite) of the main lifts, with one step added between advanced and
 * elite. The first step sits a little below the published beginner ratio, so that a lifter in
 * the first weeks of training already earns "Top 75% - Beginner" once the form is there. Every other exercise takes the ladder of the main lift of its muscle times a factor:
 * how much of that lift a lifter of the same level moves on it. Dumbbell and one-handle cable
 * factors count the weight of one dumbbell or one handle, as the set is logged.
 *
 * A bodyweight, timed or cardio exercise logs no weight, so its thresholds are written as the
 * score a 60 kg lifter would earn with the body as the load: 60 x (1 + count / 30), where the
 * count is repetitions, seconds held or minutes. The live workout ranks none of those today
 * (a "BODYWEIGHT" set has no numeric weight and cardio is not ranked); the values keep the
 * lists well formed and ready should it start to.
 */

export const REFERENCE_BODY_WEIGHT_KG = 60;

interface Ladder {
  male: readonly number[];
  female: readonly number[];
}

/** Ratios of the one-repetition maximum to body weight. */
export const MAIN_LIFT_LADDERS = {
  bench: {
    male: [0.4, 0.75, 1.0, 1.25, 1.5, 2.0],
    female: [0.2, 0.4, 0.55, 0.75, 1.0, 1.3],
  },
  squat: {
    male: [0.6, 1.0, 1.25, 1.75, 2.0, 2.5],
    female: [0.4, 0.75, 1.0, 1.25, 1.5, 2.0],
  },
  deadlift: {
    male: [0.8, 1.25, 1.5, 2.0, 2.5, 3.0],
    female: [0.45, 0.75, 1.0, 1.5, 1.85, 2.4],
  },
  overheadPress: {
    male: [0.3, 0.5, 0.65, 0.85, 1.0, 1.3],
    female: [0.15, 0.3, 0.4, 0.55, 0.7, 0.9],
  },
  barbellRow: {
    male: [0.4, 0.65, 0.8, 1.0, 1.25, 1.5],
    female: [0.2, 0.4, 0.55, 0.7, 0.9, 1.2],
  },
  curl: {
    male: [0.15, 0.3, 0.45, 0.6, 0.8, 1.0],
    female: [0.08, 0.15, 0.25, 0.35, 0.5, 0.65],
  },
  /** Weight added to the body (belt or dumbbell), as a weighted pull-up is logged. */
  weightedPullUp: {
    male: [0.05, 0.15, 0.3, 0.5, 0.7, 0.9],
    female: [0.025, 0.05, 0.15, 0.3, 0.45, 0.6],
  },
} satisfies Record<string, Ladder>;

/** Repetitions, seconds or minutes at the reference body weight. */
export const COUNT_LADDERS = {
  pushUp: { male: [5, 15, 25, 35, 45, 60], female: [2, 6, 12, 20, 28, 40] },
  pullUp: { male: [2, 6, 10, 15, 20, 25], female: [1, 2, 4, 8, 12, 16] },
  dip: { male: [3, 8, 15, 22, 30, 40], female: [1, 3, 6, 12, 18, 25] },
  highRep: { male: [10, 20, 35, 50, 65, 80], female: [8, 16, 28, 40, 52, 65] },
  holdSeconds: { male: [20, 40, 60, 90, 120, 180], female: [15, 30, 45, 75, 100, 150] },
  cardioMinutes: { male: [10, 20, 30, 45, 60, 90], female: [8, 16, 25, 40, 55, 80] },
} satisfies Record<string, Ladder>;

export type MainLift = keyof typeof MAIN_LIFT_LADDERS;
export type CountLadder = keyof typeof COUNT_LADDERS;

export type StandardRef =
  { lift: MainLift; factor: number } | { count: CountLadder; factor: number };

export interface Standards {
  maleStandards: number[];
  femaleStandards: number[];
}

/** Half kilograms: what a plate-loaded bar can show. */
function toHalfKg(value: number): number {
  return Math.max(0.5, Math.round(value * 2) / 2);
}

function thresholds(ref: StandardRef, ladder: readonly number[]): number[] {
  if ('lift' in ref) {
    return ladder.map((ratio) => toHalfKg(ratio * ref.factor * REFERENCE_BODY_WEIGHT_KG));
  }
  return ladder.map((count) =>
    toHalfKg(REFERENCE_BODY_WEIGHT_KG * (1 + (count * ref.factor) / 30)),
  );
}

function assertAscending(label: string, values: number[]): void {
  values.forEach((value, i) => {
    if (!(value > 0) || (i > 0 && value <= values[i - 1])) {
      throw new Error(`${label}: thresholds must be positive and strictly ascending: ${values}`);
    }
  });
}

/** The six male and six female thresholds (kg of score) of one exercise. */
export function standardsFor(exerciseId: string, ref: StandardRef): Standards {
  if (!(ref.factor > 0)) throw new Error(`${exerciseId}: standard factor must be positive`);
  const ladder = 'lift' in ref ? MAIN_LIFT_LADDERS[ref.lift] : COUNT_LADDERS[ref.count];
  const maleStandards = thresholds(ref, ladder.male);
  const femaleStandards = thresholds(ref, ladder.female);
  assertAscending(`${exerciseId} male`, maleStandards);
  assertAscending(`${exerciseId} female`, femaleStandards);
  femaleStandards.forEach((value, i) => {
    if (value >= maleStandards[i]) {
      throw new Error(`${exerciseId}: female threshold ${i} is not below the male one`);
    }
  });
  return { maleStandards, femaleStandards };
}
