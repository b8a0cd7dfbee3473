import type { StatsMap } from '../../src/types/models';
import { pick } from './benchCase';
import { loggedSets } from './loggedSets';

/**
 * How a bench writes what it builds: through the app a moment is a Date and a day is keyed on
 * the device's calendar; straight into the database a moment is a Timestamp and days are UTC.
 */
export interface LogFormat<Moment> {
  dayKey(millis: number): string;
  moment(millis: number): Moment;
  noteDate(millis: number): Date | string;
}

/** "DD-MM-YYYY", the key the app files a day's logs under, from the date's own fields. */
export function dayKeyFrom(day: number, month: number, year: number): string {
  return `${String(day).padStart(2, '0')}-${String(month + 1).padStart(2, '0')}-${year}`;
}

export interface BenchExercise {
  id: string;
  bodyweight?: boolean;
}

interface WorkoutLogOptions {
  exercises: readonly BenchExercise[];
  planDayIds: readonly string[];
  workoutReport?: string;
}

/**
 * A finished workout as the live workout stores it: five to seven of `exercises`, each with its
 * logged sets, a note now and then. The draws from `random` come in one fixed order, so each
 * bench measures the same data on every run.
 */
export function workoutLog<Moment>(
  finishedAt: number,
  random: () => number,
  { exercises, planDayIds, workoutReport = '' }: WorkoutLogOptions,
  format: LogFormat<Moment>,
) {
  const chosen = [...exercises].sort(() => random() - 0.5).slice(0, 5 + Math.floor(random() * 3));
  const stats: StatsMap = {};
  let totalSets = 0;
  for (const exercise of chosen) {
    const sets = loggedSets(finishedAt, random, () =>
      exercise.bodyweight ? 'BODYWEIGHT' : Math.round(20 + random() * 100),
    );
    stats[exercise.id] = sets;
    totalSets += Object.keys(sets).length;
  }
  const notes =
    random() < 0.3
      ? [
          {
            note: 'Felt strong today',
            exerciseId: chosen[0].id,
            date: format.noteDate(finishedAt),
          },
        ]
      : [];
  const key = format.dayKey(finishedAt);
  return {
    id: key,
    date: key,
    workoutId: pick(planDayIds, random),
    exerciseIds: chosen.map((exercise) => exercise.id),
    stats,
    notes,
    notedExerciseIds: notes.map((note) => note.exerciseId),
    caloriesBurnt: Math.round(250 + random() * 300),
    duration: '1h 5m 12s',
    durationInMins: 65,
    totalSets,
    isRest: false,
    completionMessage: '',
    workoutReport,
    createdAt: format.moment(finishedAt),
    updatedAt: format.moment(finishedAt),
  };
}

/**
 * A day of the food log: two to four of `foods` at each of the four meals. `entryId` gives each
 * entry the id the app adds; without it they have none, like entries stored before it existed.
 */
export function foodDay<Food, Moment>(
  loggedAt: number,
  random: () => number,
  foods: readonly Food[],
  format: LogFormat<Moment>,
  entryId?: () => string,
) {
  const meal = () =>
    Array.from({ length: 2 + Math.floor(random() * 3) }, () => ({
      food: pick(foods, random),
      grams: 50 + Math.floor(random() * 250),
      isCustom: false,
      ...(entryId ? { entryId: entryId() } : {}),
    }));
  return {
    id: format.dayKey(loggedAt),
    breakfast: meal(),
    lunch: meal(),
    dinner: meal(),
    snacks: meal(),
    createdAt: format.moment(loggedAt),
    updatedAt: format.moment(loggedAt),
  };
}
