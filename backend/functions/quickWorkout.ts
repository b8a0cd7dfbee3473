/*
 * Checks a quick-workout request and turns it into one session. `readQuickWorkoutRequest` narrows
 * an unknown payload to known muscles and a known duration, or throws an invalid-argument error;
 * `buildQuickWorkout` relies on that result when it looks up the minutes and hands the muscles to
 * the session builder as slots.
 */
import {
  RANKED_MUSCLES,
  type Exercise,
  type PlanExercise,
  type RankedMuscle,
} from '@/types/models';

import type { EquipmentAccess } from './equipment';
import { invalidArgument } from './errors';
import { createExercisePool } from './exercisePool';
import { isMuscle } from './muscles';
import { buildSession, WARM_UP_SECONDS } from './sessionBuilder';
import type { Experience, PrimaryGoal } from './survey';

/** The workout builder's duration choices, in minutes it leans to. */
const QUICK_DURATIONS = {
  '30-45': 42,
  '45-60': 57,
  '60-90': 85,
  '90-120': 115,
} as const;

type QuickDuration = keyof typeof QUICK_DURATIONS;

export interface QuickWorkoutInput {
  muscles: RankedMuscle[];
  duration: QuickDuration;
}

/**
 * Accepts "30-45 Minutes" as well as plain "30-45" and captures just the range, which is the key
 * into `QUICK_DURATIONS`.
 */
const DURATION_TEXT = /^(\d+-\d+)(?: Minutes)?$/;

/** The payload checked: an ordered, non-empty list of known muscles and a known duration. */
export function readQuickWorkoutRequest(payload: unknown): QuickWorkoutInput {
  // A null or non-object payload becomes an empty record, so it ends in the muscle error below
  // instead of a TypeError.
  const record = (typeof payload === 'object' && payload !== null ? payload : {}) as {
    muscles?: unknown;
    duration?: unknown;
  };
  const { muscles, duration } = record;
  if (!Array.isArray(muscles) || muscles.length === 0) {
    throw invalidArgument('Choose at least one muscle for the workout.');
  }
  const unknown = muscles.filter((muscle) => !isMuscle(muscle));
  if (unknown.length > 0) {
    throw invalidArgument(
      `Unknown muscle ${unknown.map((m) => JSON.stringify(m)).join(', ')}; choose from ${RANKED_MUSCLES.join(', ')}.`,
    );
  }
  const range = typeof duration === 'string' ? DURATION_TEXT.exec(duration)?.[1] : undefined;
  // A well-formed range can still be unknown, such as "10-20". The pattern lets only digits and a
  // dash through, so `in` cannot match an inherited property name.
  if (!range || !(range in QUICK_DURATIONS)) {
    throw invalidArgument(
      `Unknown duration ${JSON.stringify(duration)}; choose from ${Object.keys(QUICK_DURATIONS)
        .map((text) => `"${text} Minutes"`)
        .join(', ')}.`,
    );
  }
  // A muscle chosen twice counts once, in the place it was first chosen.
  return { muscles: [...new Set(muscles as RankedMuscle[])], duration: range as QuickDuration };
}

export interface QuickWorkoutSettings {
  equipment: EquipmentAccess;
  experience: Experience;
  goal: PrimaryGoal;
}

/** One session for the chosen muscles, earlier choices getting the extra exercises. */
export function buildQuickWorkout(
  input: QuickWorkoutInput,
  settings: QuickWorkoutSettings,
  catalogue: readonly Exercise[],
): PlanExercise[] {
  const minutes = QUICK_DURATIONS[input.duration];
  // One muscle guarantees two exercises, if the pool has them, and two or more guarantee three.
  // "30-45" gives 42 * 60 - 180 = 2340 seconds. Without `cardioMinutes` no finisher is added.
  return buildSession({
    slots: input.muscles,
    budgetSeconds: minutes * 60 - WARM_UP_SECONDS,
    minExercises: Math.min(3, input.muscles.length * 2),
    maxExercises: 10,
    mainLifts: 2,
    goal: settings.goal,
    experience: settings.experience,
    pool: createExercisePool(catalogue, settings.equipment),
  });
}
