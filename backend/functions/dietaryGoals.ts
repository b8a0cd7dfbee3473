import type { UserProfile } from '@/types/models';

import { failedPrecondition } from './errors';
import { PRIMARY_GOALS, trainingDaysOf, type PrimaryGoal } from './survey';

export interface DietaryGoals {
  /** kcal */
  calGoal: number;
  /** g */
  proteinGoal: number;
  /** g */
  carbsGoal: number;
  /** g */
  fatGoal: number;
}

export interface BodyData {
  weightKg: number;
  heightCm: number;
  age: number;
  gender: 'Male' | 'Female';
  trainingDays: number;
  goal: PrimaryGoal;
}

/** Activity factors on the usual sedentary-to-very-active scale, by training days a week. */
const ACTIVITY_FACTOR: Record<number, number> = {
  2: 1.375,
  3: 1.45,
  4: 1.55,
  5: 1.65,
  6: 1.725,
};

interface GoalRule {
  /** Share of the day's energy added (surplus) or taken away (deficit). */
  energyChange: number;
  /** g of protein per kg of body weight */
  proteinPerKg: number;
  /** Share of the energy from fat. */
  fatShare: number;
}

const GOAL_RULES: Record<PrimaryGoal, GoalRule> = {
  'Burning Fat': { energyChange: -0.2, proteinPerKg: 2.2, fatShare: 0.25 },
  'Gaining Muscle': { energyChange: 0.1, proteinPerKg: 1.8, fatShare: 0.25 },
  'Gaining Strength': { energyChange: 0.05, proteinPerKg: 1.8, fatShare: 0.3 },
};

/** A deficit never takes the day below these (kcal). */
const MIN_ENERGY: Record<BodyData['gender'], number> = { Male: 1500, Female: 1200 };

/** Protein beyond this share of the energy crowds out the rest for heavy users. */
const MAX_PROTEIN_SHARE = 0.35;

const KCAL_PER_G = { protein: 4, carbs: 4, fat: 9 } as const;

/** Mifflin-St Jeor resting energy, kcal a day. */
export function restingEnergy({ weightKg, heightCm, age, gender }: BodyData): number {
  return 10 * weightKg + 6.25 * heightCm - 5 * age + (gender === 'Male' ? 5 : -161);
}

/**
 * Daily energy and macros: resting energy times the activity factor, changed for the goal;
 * protein from body weight, fat as a share of the energy, carbohydrates the rest. The
 * macros' energy (4/4/9 kcal per g) adds up to `calGoal` within rounding.
 */
export function calculateDietaryGoals(body: BodyData): DietaryGoals {
  const rule = GOAL_RULES[body.goal];
  const activity = ACTIVITY_FACTOR[body.trainingDays] ?? ACTIVITY_FACTOR[3];
  const energy = restingEnergy(body) * activity * (1 + rule.energyChange);
  const calGoal = Math.round(Math.max(energy, MIN_ENERGY[body.gender]));

  const proteinGoal = Math.round(
    Math.min(body.weightKg * rule.proteinPerKg, (calGoal * MAX_PROTEIN_SHARE) / KCAL_PER_G.protein),
  );
  const fatGoal = Math.round((calGoal * rule.fatShare) / KCAL_PER_G.fat);
  const carbsEnergy = calGoal - proteinGoal * KCAL_PER_G.protein - fatGoal * KCAL_PER_G.fat;
  const carbsGoal = Math.max(0, Math.round(carbsEnergy / KCAL_PER_G.carbs));
  return { calGoal, proteinGoal, carbsGoal, fatGoal };
}

function numberFrom(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

interface Range {
  min: number;
  max: number;
  label: string;
}

/** A measure inside the range, or the reason it is unusable. */
function measure(value: unknown, range: Range, problems: string[]): number {
  const number = numberFrom(value);
  if (number === undefined || number < range.min || number > range.max) {
    problems.push(`${range.label} must be a number from ${range.min} to ${range.max}`);
    return Number.NaN;
  }
  return number;
}

/**
 * The body data of the profile, or a clear error naming what is missing or unusable:
 * goals computed from a guess would be written as if they were the user's own.
 */
export function readBodyData(profile: UserProfile | undefined): BodyData {
  const problems: string[] = [];
  const weightKg = measure(profile?.weight, { min: 25, max: 350, label: 'weight (kg)' }, problems);
  const heightCm = measure(profile?.height, { min: 100, max: 250, label: 'height (cm)' }, problems);
  const age = measure(profile?.age, { min: 13, max: 100, label: 'age' }, problems);
  const gender = profile?.gender;
  if (gender !== 'Male' && gender !== 'Female') problems.push('gender must be "Male" or "Female"');
  if (problems.length > 0 || (gender !== 'Male' && gender !== 'Female')) {
    throw failedPrecondition(`Cannot set the daily goals: the profile's ${problems.join('; ')}.`);
  }
  const goal = PRIMARY_GOALS.find((option) => option === profile?.primaryGoal);
  return {
    weightKg,
    heightCm,
    age: Math.floor(age),
    gender,
    // Training days and goal only tune the result; the survey's middle answers stand in.
    trainingDays: trainingDaysOf(profile) ?? 3,
    goal: goal ?? 'Gaining Muscle',
  };
}
