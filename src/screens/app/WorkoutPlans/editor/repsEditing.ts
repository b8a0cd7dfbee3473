import type { Exercise } from '@/types/models';
import { cardioOptions, repOptions } from '@/utils/workout/setChoices';
import { durationOptions } from '@/constants/options';

/** What an entry's numbers count, by the exercise's kind: cardio in minutes, timed in seconds. */
export type RepUnit = 'reps' | 'seconds' | 'minutes';

type ExerciseKind = Pick<Exercise, 'isCardio' | 'durational'>;

export function repUnit(exercise: ExerciseKind): RepUnit {
  if (exercise.isCardio) return 'minutes';
  if (exercise.durational) return 'seconds';
  return 'reps';
}

const UNIT_WORDS: Record<RepUnit, string> = {
  reps: 'Reps',
  seconds: 'Seconds',
  minutes: 'Minutes',
};

export function unitWord(exercise: ExerciseKind): string {
  return UNIT_WORDS[repUnit(exercise)];
}

/** "Session" for cardio, "Set" for anything else. */
export function setWord(exercise: ExerciseKind): string {
  return exercise.isCardio ? 'Session' : 'Set';
}

/** The row's summary: 4x10,10,10,10 Reps. */
export function repsSummary(reps: readonly number[], exercise: ExerciseKind): string {
  return `${reps.length}x${reps.join(',')} ${unitWord(exercise)}`;
}

export interface RepsChoice {
  title: string;
  options: readonly number[];
  /** The value "+ Add" appends. */
  addValue: number;
}

/**
 * The list a set's picker offers, as the live workout's set row offers it: timed exercises pick
 * seconds, cardio minutes, the rest repetitions.
 */
export function repsChoice(exercise: ExerciseKind): RepsChoice {
  if (exercise.durational)
    return { title: 'Select Duration', options: durationOptions, addValue: 30 };
  if (exercise.isCardio) return { title: 'Select Reps', options: cardioOptions, addValue: 20 };
  return { title: 'Select Reps', options: repOptions, addValue: 10 };
}

/** The entry's sets with set `index` set to `value`. */
export function setRepAt(reps: readonly number[], index: number, value: number): number[] {
  return reps.map((current, at) => (at === index ? value : current));
}

/** The entry's sets without set `index`; the later ones move up. */
export function removeRepAt(reps: readonly number[], index: number): number[] {
  return reps.filter((_, at) => at !== index);
}

/** One more set at the end: a copy of the last one, or the kind's usual value. */
export function addRep(reps: readonly number[], exercise: ExerciseKind): number[] {
  const last = reps[reps.length - 1];
  return [...reps, last ?? repsChoice(exercise).addValue];
}
