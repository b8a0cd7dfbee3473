/*
 * Builds a seven-day week from the survey answers. The split supplies the training days and their
 * positions in the week, and each of those days goes through `buildSession` with a time budget, an
 * exercise cap and the shared exercise pool. Notes and target muscles are then read back from the
 * exercises that came out, so they describe the finished session and not the template.
 */
import type { Exercise, RankedMuscle, WorkoutDay } from '@/types/models';

import { createExercisePool } from './exercisePool';
import { joinWithAnd } from './muscles';
import { buildSession, cardioMinutesFor, WARM_UP_SECONDS } from './sessionBuilder';
import { splitFor, trainingDayPositions, type DayTemplate } from './splits';
import type { SessionLength, TrainingProfile } from './survey';

export const DAYS_IN_PLAN = 7;

/** Minutes of a session of each length, leaning to the upper end of the range. */
const SESSION_MINUTES: Record<SessionLength, number> = {
  '20-30 Minutes': 28,
  '30-60 Minutes': 50,
  '60-90 Minutes': 80,
  '90+ Minutes': 105,
};

/**
 * Caps the lifting part alone: `buildSession` adds a cardio finisher after this count, so a
 * fat-burning day can hold nine entries.
 */
const MAX_EXERCISES_PER_DAY = 8;

export interface GeneratedPlan {
  name: string;
  workoutContent: WorkoutDay[];
}

const GOAL_NOTES: Record<TrainingProfile['goal'], string> = {
  'Gaining Muscle': 'Stop each set one or two reps short of failure and add reps before weight.',
  'Burning Fat': 'Keep the rests short and the pace up.',
  'Gaining Strength': 'Rest fully between the heavy sets and add weight when every rep is clean.',
};

const REST_NOTE = 'Rest day: recover with a walk, light stretching and good sleep.';

/** For women a full-body day opens with legs; everything else in the plan is the same. */
function slotsFor(template: DayTemplate, gender: TrainingProfile['gender']): RankedMuscle[] {
  // An index of 0 means legs already open the day and -1 means there are none, so both leave the
  // slots alone. Otherwise legs move to the front and the rest keep their order: chest, back, legs
  // becomes legs, chest, back.
  const legs = template.slots.indexOf('legs');
  if (gender !== 'Female' || template.label !== 'Full body' || legs <= 0) return template.slots;
  return ['legs', ...template.slots.slice(0, legs), ...template.slots.slice(legs + 1)];
}

/** A seven-day plan from the survey answers, using only exercises the equipment allows. */
export function generateWorkoutPlan(
  profile: TrainingProfile,
  catalogue: readonly Exercise[],
  newDayId: () => string,
): GeneratedPlan {
  const split = splitFor(profile.trainingDays, profile.experience);
  const positions = trainingDayPositions(split.days.length);
  const pool = createExercisePool(catalogue, profile.equipment);
  const minutes = SESSION_MINUTES[profile.sessionLength];
  const burnsFat = profile.goal === 'Burning Fat';

  const workoutContent: WorkoutDay[] = [];
  // Visits every day of the week in order, so training and rest days come out already sorted and
  // numbered from "Day 1".
  for (let index = 0; index < DAYS_IN_PLAN; index += 1) {
    const title = `Day ${index + 1}`;
    const trainingIndex = positions.indexOf(index);
    if (trainingIndex < 0) {
      workoutContent.push({
        id: newDayId(),
        title,
        content: [],
        note: REST_NOTE,
        targetMuscles: [],
        isRestDay: true,
      });
      continue;
    }
    // `trainingIndex` counts training days, not weekdays: with positions 0, 2 and 4, weekday index
    // 2 takes the second template. For a 28-minute session the budget below is 28 * 60 - 180 =
    // 1500 seconds, with two exercises guaranteed over budget if need be and one main lift.
    const template = split.days[trainingIndex];
    const content = buildSession({
      slots: slotsFor(template, profile.gender),
      budgetSeconds: minutes * 60 - WARM_UP_SECONDS,
      minExercises: minutes < 45 ? 2 : 3,
      maxExercises: MAX_EXERCISES_PER_DAY,
      mainLifts: minutes < 45 ? 1 : 2,
      goal: profile.goal,
      experience: profile.experience,
      pool,
      cardioMinutes: burnsFat ? cardioMinutesFor(minutes) : undefined,
    });
    const muscles = uniqueMuscles(
      content.map((entry) => entry.exerciseId),
      catalogue,
    );
    // Checked on the built content because asking for a finisher does not ensure one: the pool may
    // have no cardio exercise to give.
    const hasCardio = content.some(
      (entry) => catalogue.find((exercise) => exercise.id === entry.exerciseId)?.isCardio,
    );
    workoutContent.push({
      id: newDayId(),
      title,
      content,
      note: `${template.label}: ${joinWithAnd(muscles)}. ${GOAL_NOTES[profile.goal]}${hasCardio ? ' Finish with the cardio.' : ''}`,
      targetMuscles: muscles,
      isRestDay: false,
    });
  }
  return {
    name: `${profile.trainingDays}-Day ${split.name} for ${profile.goal}`,
    workoutContent,
  };
}

/**
 * Lower-cased primary muscles in order of first appearance, each once; ids not in the catalogue
 * and exercises without a primary muscle are skipped.
 */
function uniqueMuscles(exerciseIds: string[], catalogue: readonly Exercise[]): string[] {
  const muscles: string[] = [];
  for (const id of exerciseIds) {
    const exercise = catalogue.find((entry) => entry.id === id);
    // The cardio finisher trains no ranked muscle.
    const muscle = exercise?.isCardio ? undefined : exercise?.primaryMuscleTarget?.toLowerCase();
    if (muscle && !muscles.includes(muscle)) muscles.push(muscle);
  }
  return muscles;
}
