/*
 * Turns a goal typed in plain words into a category, a one-line summary and an ordered list of
 * steps. readGoal checks the raw payload first; breakDownGoal then picks a category by keywords
 * and calls that category's step builder. The builders pull amounts and time frames out of the
 * same text and add profile values where they exist; a missing value leads to a default or a more
 * general sentence, not an error. Weights are worked in kg and time frames in whole weeks.
 */
import type { UserProfile } from '@/types/models';

import { invalidArgument } from './errors';
import { formatWeight, formatWhole } from './loggedSets';

export type GoalCategory =
  'weightLoss' | 'muscleGain' | 'strength' | 'endurance' | 'consistency' | 'general';

export interface GoalBreakdown {
  goal: string;
  category: GoalCategory;
  summary: string;
  /** The steps in the order to take them. */
  steps: string[];
}

export const MAX_GOAL_LENGTH = 500;

/**
 * Null or a non-object is read as an empty object, so it ends in the same invalid-argument error
 * as a missing goal.
 */
export function readGoal(payload: unknown): string {
  const goal = (typeof payload === 'object' && payload !== null ? payload : {}) as {
    goal?: unknown;
  };
  if (typeof goal.goal !== 'string' || goal.goal.trim() === '') {
    throw invalidArgument('goal must be a text that is not empty.');
  }
  // The length is taken before trimming, so outer spaces count towards the limit.
  if (goal.goal.length > MAX_GOAL_LENGTH) {
    throw invalidArgument(`goal is longer than ${MAX_GOAL_LENGTH} characters.`);
  }
  return goal.goal.trim();
}

/**
 * Order decides, because the first matching entry wins: "gain strength" fits both the strength and
 * the muscleGain words and becomes strength. The patterns are in lower case without the i flag, so
 * they rely on categoryOf lowering the text.
 */
const CATEGORY_WORDS: [GoalCategory, RegExp][] = [
  [
    'strength',
    /\b(strong\w*|strength|bench|squat\w*|deadlift\w*|overhead press|pull ?ups?|chin ?ups?|1rm|pr)\b/,
  ],
  [
    'weightLoss',
    /\b(lose|loss|losing|lost|cut|cutting|shred\w*|lean\w*|slim\w*|fat|weight down|drop)\b/,
  ],
  ['muscleGain', /\b(muscle\w*|bulk\w*|gain\w*|bigger|mass|size|grow\w*|build)\b/],
  [
    'endurance',
    /\b(run|running|5k|10k|half marathon|marathon|cardio|endurance|stamina|cycl\w*|swim\w*)\b/,
  ],
  ['consistency', /\b(consisten\w*|habit\w*|routine|every (day|week)|times a week|stick)\b/],
];

export function categoryOf(goal: string): GoalCategory {
  const text = goal.toLowerCase();
  // The patterns must stay without the g flag: test() on a global RegExp remembers lastIndex, so
  // these shared patterns would miss matches in later calls.
  return CATEGORY_WORDS.find(([, words]) => words.test(text))?.[0] ?? 'general';
}

const KG_PER_LB = 0.45359237;

/** The first body-weight or load amount in the goal, in kg. */
export function amountKg(goal: string): number | undefined {
  // A comma counts as the decimal mark, so "7,5 kg" gives 7.5. The unit is required, which keeps
  // "10k" or "12 weeks" from being read as a weight.
  const match = /(\d+(?:[.,]\d+)?)\s*(kg|kgs|kilos?|kilograms?|lbs?|pounds?)\b/i.exec(goal);
  if (!match) return undefined;
  const value = Number(match[1].replace(',', '.'));
  return /^(lb|pound)/i.test(match[2]) ? value * KG_PER_LB : value;
}

const WEEKS_PER_UNIT: Record<string, number> = { day: 1 / 7, week: 1, month: 52 / 12, year: 52 };

/** The goal's time frame in whole weeks ("in 3 months" -> 13). */
export function timeframeWeeks(goal: string): number | undefined {
  const match = /(\d+)\s*(day|week|month|year)s?\b/i.exec(goal);
  if (!match) return undefined;
  // The floor of 1 matters to weightLossSteps, which divides by the weeks: "3 days" is 0.43 weeks
  // and would round to 0.
  return Math.max(1, Math.round(Number(match[1]) * WEEKS_PER_UNIT[match[2].toLowerCase()]));
}

/** kcal in a kilogram of body fat, the usual planning figure. */
const KCAL_PER_KG_FAT = 7700;

/**
 * Zero, negative, NaN and non-number weights become undefined, so callers can test the result for
 * truth alone.
 */
function bodyWeight(profile: UserProfile | undefined): number | undefined {
  const weight = profile?.weight;
  return typeof weight === 'number' && weight > 0 ? weight : undefined;
}

function weightLossSteps(goal: string, profile: UserProfile | undefined): string[] {
  const weight = bodyWeight(profile);
  // An amount in the goal comes before the profile. Otherwise the target is the gap to a lower
  // targetWeight: 80 kg now and 72 kg wanted gives 8. A targetWeight at or above the current
  // weight gives no target.
  const target =
    amountKg(goal) ??
    (weight && profile?.targetWeight && profile.targetWeight < weight
      ? weight - profile.targetWeight
      : undefined);
  const weeks = timeframeWeeks(goal);
  // Half to one per cent of body weight a week keeps muscle; 0.5 kg a week without a weight.
  const safeRate = weight ? weight * 0.0075 : 0.5;
  const maxRate = weight ? weight * 0.01 : 0.75;
  const steps: string[] = [];
  // An amount of 0 also lands in the else branch, which asks for a number.
  if (target) {
    const from = weight
      ? ` (from ${formatWeight(weight)} to ${formatWeight(weight - target)} kg)`
      : '';
    steps.push(`Set the target: lose ${formatWeight(target)} kg${from}.`);
    const needed = weeks ? target / weeks : undefined;
    // Losing 10 kg in 4 weeks needs 2.5 kg a week. At 80 kg that passes the 0.8 ceiling, so the
    // step offers 10 / 0.6, rounded up to 17 weeks.
    if (needed && needed > maxRate) {
      steps.push(
        `${formatWeight(target)} kg in ${weeks} weeks means ${formatWeight(needed)} kg a week, faster than ` +
          `the ${formatWeight(maxRate)} kg a week that keeps your muscle; plan for about ${Math.ceil(target / safeRate)} weeks instead.`,
      );
    } else {
      const rate = needed ?? safeRate;
      steps.push(
        `Pace: about ${formatWeight(rate)} kg a week, so roughly ${Math.ceil(target / rate)} weeks.`,
      );
    }
  } else {
    steps.push('Set a number and a date: how many kilograms, by when.');
  }
  // Capped at maxRate so that a hurried goal can't push the calorie deficit beyond that pace.
  const rate = target && weeks ? Math.min(target / weeks, maxRate) : safeRate;
  // The weekly kcal are spread over 7 days and rounded to the nearest 10: 0.5 * 7700 / 7 gives
  // 550.
  const deficit = Math.round((rate * KCAL_PER_KG_FAT) / 7 / 10) * 10;
  const calGoal = profile?.calGoal;
  steps.push(
    `Eat about ${formatWhole(deficit)} kcal a day below what you burn` +
      (calGoal
        ? `; your daily goal of ${formatWhole(calGoal)} kcal is the number to log against.`
        : '.'),
  );
  steps.push(
    weight
      ? `Keep protein high: about ${formatWhole(weight * 2)} g a day (2 g per kg) protects your muscle.`
      : 'Keep protein high, about 2 g per kg of body weight a day, to protect your muscle.',
  );
  steps.push(
    'Keep lifting 3-4 days a week and add 2-3 cardio sessions or 8,000-10,000 steps a day.',
  );
  steps.push(
    'Weigh yourself 2-3 mornings a week and compare weekly averages; if the average stalls for two weeks, eat 100-200 kcal less.',
  );
  steps.push(
    'Every 4 weeks, review your waist, photos and lifts, and take a lighter week if you feel run down.',
  );
  return steps;
}

function muscleGainSteps(goal: string, profile: UserProfile | undefined): string[] {
  const weight = bodyWeight(profile);
  // A profile without experience counts as a beginner, which doubles the monthly pace: gaining 3
  // kg is put at 3 months instead of 6.
  const beginner = (profile?.experience ?? 'Beginner') === 'Beginner';
  const monthly = beginner ? 1 : 0.5;
  const target = amountKg(goal);
  const steps = [
    target
      ? `Set the target: gain ${formatWeight(target)} kg; at about ${formatWeight(monthly)} kg a month that takes roughly ${Math.ceil(target / monthly)} months.`
      : `Set the target: about ${formatWeight(monthly)} kg of body weight a month is lean gain at your level.`,
    'Eat 250-350 kcal a day above what you burn' +
      (profile?.calGoal ? `; your daily goal is ${formatWhole(profile.calGoal)} kcal.` : '.'),
    weight
      ? `Eat about ${formatWhole(weight * 1.8)} g of protein a day (1.8 g per kg), spread over 3-5 meals.`
      : 'Eat about 1.8 g of protein per kg of body weight a day, spread over 3-5 meals.',
    'Train every muscle twice a week with 10-20 hard sets per muscle a week, 6-12 reps, stopping 1-2 reps short of failure.',
    'Add a rep or a little weight each week; write every set down so you can see it.',
    'Sleep 7-9 hours; weigh in weekly and measure arms, chest and waist every 4 weeks.',
  ];
  return steps;
}

/**
 * The amount here is the load on the lift, not body weight, so no profile is needed.
 */
function strengthSteps(goal: string): string[] {
  const target = amountKg(goal);
  return [
    target
      ? `Set the target: ${formatWeight(target)} kg on the lift; find your starting point with a heavy set of 3-5 reps.`
      : 'Pick the lift and the number, then find your starting point with a heavy set of 3-5 reps.',
    'Train that lift twice a week: 3-5 sets of 3-6 reps at about 75-85% of your best, resting 2-3 minutes.',
    'Add 2.5 kg (1-2.5 kg on presses) whenever every rep of every set is clean.',
    'Strengthen the weak points with 2-3 accessory exercises for the same muscles.',
    'Every 4-6 weeks, take a lighter week to recover before the next block.',
    'Retest after 8-12 weeks and set the next target.',
  ];
}

function enduranceSteps(goal: string): string[] {
  // "Run a 10k in 12 weeks" gives 12: timeframeWeeks skips the 10 because no time unit follows it.
  const weeks = timeframeWeeks(goal);
  return [
    `Set the event and date${weeks ? ` (${weeks} weeks from now)` : ''}, and test where you are with an easy timed effort.`,
    'Build a base of 3 easy sessions a week at a pace you can talk at.',
    'Raise the weekly distance or time by no more than 10% a week.',
    'Add one interval session a week once the base feels easy.',
    'Keep 2 strength sessions a week for legs and core, and take at least one full rest day.',
    'Every fourth week, cut the volume by a third to recover.',
  ];
}

function consistencySteps(profile: UserProfile | undefined): string[] {
  // A missing or zero day count leaves the bracket out of the first step.
  const days = profile?.workoutDaysPerWeek;
  return [
    `Fix your training days in the calendar${days ? ` (${days} a week, as in your plan)` : ''} and treat them as appointments.`,
    'Start small: a short session still counts; never miss twice in a row.',
    "Prepare the night before: clothes, bag and the day's workout ready.",
    "Track every session and look at your week's streak each Sunday.",
    'After 4 weeks of steady training, add a set or a session.',
  ];
}

/**
 * breakDownGoal returns this very array, not a copy, so changing the steps of a general answer in
 * place would change it for later calls.
 */
const GENERAL_STEPS = [
  'Make the goal specific: what exactly, how much and by when.',
  'Decide how you will measure it, and measure your starting point today.',
  'Split it into monthly milestones and weekly actions you control.',
  'Put the weekly actions in your calendar and log each one.',
  'Review every 4 weeks and adjust the plan, not the goal.',
];

const SUMMARIES: Record<GoalCategory, string> = {
  weightLoss: 'Lose fat steadily while keeping your muscle.',
  muscleGain: 'Build muscle with a small surplus and progressive training.',
  strength: 'Raise the lift with focused heavy practice and small jumps.',
  endurance: 'Build endurance gradually, then sharpen it.',
  consistency: 'Make training a fixed habit first; progress follows.',
  general: 'Turn the goal into measurable milestones and weekly actions.',
};

/** A goal in plain words broken into ordered, concrete steps. */
export function breakDownGoal(goal: string, profile?: UserProfile): GoalBreakdown {
  const category = categoryOf(goal);
  // Each entry is a function so that only the chosen category's builder runs.
  const steps = {
    weightLoss: () => weightLossSteps(goal, profile),
    muscleGain: () => muscleGainSteps(goal, profile),
    strength: () => strengthSteps(goal),
    endurance: () => enduranceSteps(goal),
    consistency: () => consistencySteps(profile),
    general: () => GENERAL_STEPS,
  }[category]();
  return { goal, category, summary: SUMMARIES[category], steps };
}
