import type { PlanExercise, RankedMuscle } from '@/types/models';

import type { ExercisePool } from './exercisePool';
import { MAJOR_MUSCLES } from './muscles';
import { schemeSeconds, setSchemeFor, type ExerciseRole } from './setSchemes';
import type { Experience, PrimaryGoal } from './survey';

export interface SessionRequest {
  /** Muscles in the order they should be trained; cycled when more exercises fit. */
  slots: readonly RankedMuscle[];
  /** Time for the exercises and their rests, warm-up excluded. */
  budgetSeconds: number;
  minExercises: number;
  maxExercises: number;
  /** How many opening exercises on a major muscle are heavy main lifts. */
  mainLifts: number;
  goal: PrimaryGoal;
  experience: Experience;
  pool: ExercisePool;
  /** When given, a cardio finisher of this many minutes ends the session (if one is doable). */
  cardioMinutes?: number;
}

/** Exercises for one session: as many as fit its length, never the same one twice. */
export function buildSession(request: SessionRequest): PlanExercise[] {
  const { slots, goal, experience, pool } = request;
  const used = new Set<string>();
  const session: PlanExercise[] = [];
  let budget = request.budgetSeconds;

  const finisher = request.cardioMinutes !== undefined ? pool.takeCardio(used) : undefined;
  let finisherEntry: PlanExercise | undefined;
  if (finisher && request.cardioMinutes !== undefined) {
    const scheme = setSchemeFor({
      goal,
      experience,
      role: 'accessory',
      exercise: finisher,
      cardioMinutes: request.cardioMinutes,
    });
    budget -= schemeSeconds(scheme, finisher);
    used.add(finisher.id);
    finisherEntry = { exerciseId: finisher.id, name: finisher.name, ...scheme };
  }

  let spent = 0;
  let full = false;
  // Rounds over the slots until the session is full or a round finds nothing new to add.
  while (!full && session.length < request.maxExercises) {
    let added = false;
    for (const muscle of slots) {
      if (session.length >= request.maxExercises) break;
      const role: ExerciseRole =
        session.length < request.mainLifts && MAJOR_MUSCLES.includes(muscle) ? 'main' : 'accessory';
      const exercise = pool.take(muscle, role, used);
      if (!exercise) continue;
      const scheme = setSchemeFor({ goal, experience, role, exercise, cardioMinutes: 0 });
      const seconds = schemeSeconds(scheme, exercise);
      if (session.length >= request.minExercises && spent + seconds > budget) {
        full = true;
        break;
      }
      spent += seconds;
      used.add(exercise.id);
      session.push({ exerciseId: exercise.id, name: exercise.name, ...scheme });
      added = true;
    }
    if (!added) break;
  }
  return finisherEntry ? [...session, finisherEntry] : session;
}

/** Minutes of a cardio finisher for a session of this many minutes. */
export function cardioMinutesFor(sessionMinutes: number): number {
  if (sessionMinutes <= 30) return 8;
  if (sessionMinutes <= 60) return 12;
  return 18;
}

export const WARM_UP_SECONDS = 3 * 60;
