import type { RankedMuscle } from '@/types/models';

import type { Experience } from './survey';

/** One kind of training day: its muscles in training order, cycled as the session allows. */
export interface DayTemplate {
  label: string;
  slots: RankedMuscle[];
}

const FULL_BODY_A: DayTemplate = {
  label: 'Full body',
  slots: ['legs', 'chest', 'back', 'shoulders', 'abs', 'biceps', 'triceps', 'legs', 'back'],
};
const FULL_BODY_B: DayTemplate = {
  label: 'Full body',
  slots: ['back', 'legs', 'shoulders', 'chest', 'abs', 'triceps', 'biceps', 'legs', 'chest'],
};
const FULL_BODY_C: DayTemplate = {
  label: 'Full body',
  slots: ['chest', 'legs', 'back', 'shoulders', 'abs', 'biceps', 'triceps', 'back', 'legs'],
};
const UPPER: DayTemplate = {
  label: 'Upper body',
  slots: ['chest', 'back', 'shoulders', 'biceps', 'triceps', 'chest', 'back', 'shoulders', 'abs'],
};
const LOWER: DayTemplate = {
  label: 'Lower body',
  slots: ['legs', 'legs', 'abs', 'legs', 'legs', 'abs', 'legs', 'abs', 'legs'],
};
const PUSH: DayTemplate = {
  label: 'Push',
  slots: ['chest', 'shoulders', 'triceps', 'chest', 'shoulders', 'triceps', 'chest', 'abs'],
};
const PULL: DayTemplate = {
  label: 'Pull',
  slots: ['back', 'biceps', 'back', 'biceps', 'back', 'abs', 'biceps', 'back'],
};
const LEGS: DayTemplate = {
  label: 'Legs',
  slots: ['legs', 'legs', 'abs', 'legs', 'legs', 'abs', 'legs', 'abs'],
};

export interface Split {
  name: string;
  /** The training days in week order. */
  days: DayTemplate[];
}

/**
 * Full body while every muscle needs several sessions a week; splits once there are enough
 * days to train each muscle about twice a week on its own day.
 */
export function splitFor(trainingDays: number, experience: Experience): Split {
  switch (trainingDays) {
    case 2:
      return { name: 'Full Body', days: [FULL_BODY_A, FULL_BODY_B] };
    case 3:
      return experience === 'Beginner'
        ? { name: 'Full Body', days: [FULL_BODY_A, FULL_BODY_B, FULL_BODY_C] }
        : { name: 'Push/Pull/Legs', days: [PUSH, PULL, LEGS] };
    case 4:
      return { name: 'Upper/Lower', days: [UPPER, LOWER, UPPER, LOWER] };
    case 5:
      return { name: 'Push/Pull/Legs + Upper/Lower', days: [PUSH, PULL, LEGS, UPPER, LOWER] };
    default:
      return { name: 'Push/Pull/Legs', days: [PUSH, PULL, LEGS, PUSH, PULL, LEGS] };
  }
}

/** Which of the seven days (0-based) are training days, rest days spread between them. */
const TRAINING_DAY_POSITIONS: Record<number, number[]> = {
  2: [0, 3],
  3: [0, 2, 4],
  4: [0, 1, 3, 4],
  5: [0, 1, 2, 4, 5],
  6: [0, 1, 2, 3, 4, 5],
};

export function trainingDayPositions(trainingDays: number): number[] {
  return TRAINING_DAY_POSITIONS[trainingDays] ?? TRAINING_DAY_POSITIONS[3];
}
