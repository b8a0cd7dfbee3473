import type { UserProfile } from '@/types/models';

import { isEquipmentAccess, type EquipmentAccess } from './equipment';

export const EXPERIENCE_LEVELS = ['Beginner', 'Intermediate', 'Advanced'] as const;
export type Experience = (typeof EXPERIENCE_LEVELS)[number];

export const PRIMARY_GOALS = ['Gaining Muscle', 'Burning Fat', 'Gaining Strength'] as const;
export type PrimaryGoal = (typeof PRIMARY_GOALS)[number];

export const SESSION_LENGTHS = [
  '20-30 Minutes',
  '30-60 Minutes',
  '60-90 Minutes',
  '90+ Minutes',
] as const;
export type SessionLength = (typeof SESSION_LENGTHS)[number];

export const MIN_TRAINING_DAYS = 2;
export const MAX_TRAINING_DAYS = 6;

/** The survey answers the plan is built from, each one known to be usable. */
export interface TrainingProfile {
  experience: Experience;
  equipment: EquipmentAccess;
  sessionLength: SessionLength;
  trainingDays: number;
  goal: PrimaryGoal;
  gender: 'Male' | 'Female' | 'Other';
}

function oneOf<T extends string>(options: readonly T[], value: unknown): T | undefined {
  return typeof value === 'string' && (options as readonly string[]).includes(value)
    ? (value as T)
    : undefined;
}

/** The leading whole number of "4 Days", or undefined. */
export function leadingInteger(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isInteger(text) ? text : undefined;
  if (typeof text !== 'string') return undefined;
  const match = /^\s*(\d+)/.exec(text);
  return match ? Number(match[1]) : undefined;
}

export function trainingDaysOf(profile: UserProfile | undefined): number | undefined {
  const days = leadingInteger(profile?.workoutDaysPerWeek);
  if (days === undefined) return undefined;
  return Math.min(MAX_TRAINING_DAYS, Math.max(MIN_TRAINING_DAYS, days));
}

/**
 * The survey answers with a middle-of-the-road default for any that is missing or unknown:
 * the plan request is not awaited, so refusing would leave the app waiting for ever.
 */
export function readTrainingProfile(profile: UserProfile | undefined): TrainingProfile {
  const equipment = profile?.equipmentAccess?.[0];
  const gender = profile?.gender;
  return {
    experience: oneOf(EXPERIENCE_LEVELS, profile?.experience) ?? 'Beginner',
    // Body-weight work is the one choice every user can follow.
    equipment: isEquipmentAccess(equipment) ? equipment : 'No Equipment',
    sessionLength: oneOf(SESSION_LENGTHS, profile?.workoutDuration) ?? '30-60 Minutes',
    trainingDays: trainingDaysOf(profile) ?? 3,
    goal: oneOf(PRIMARY_GOALS, profile?.primaryGoal) ?? 'Gaining Muscle',
    gender: gender === 'Male' || gender === 'Female' ? gender : 'Other',
  };
}
