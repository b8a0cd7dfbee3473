/*
 * Supplies the wording and the level number used when a workout is shared. Loading the module
 * picks one title at random; Math.random stays below 1, so the floored index runs from 0 to 72 and
 * always lands in the list. A title listed twice is twice as likely to be drawn. The two functions
 * keep no state and depend on their arguments alone.
 */
import type { ShareWorkoutScreenParams } from '@/navigation/types';

/** The titles under the user's name on the share picture. */
export const SHARE_TITLES: readonly string[] = [
  'The Iron Hulk',
  'The Muscle Maverick',
  'The Treadmill Tornado',
  'The Squat King',
  'The Flexing Fiend',
  'The Dumbbell Dynamo',
  'The Cardio Crusader',
  'The Beast Builder',
  'The Rep Master',
  'The Gym Gladiator',
  'The Lunge Legend',
  'The Burpee Boss',
  'The Kettlebell Conqueror',
  'The Fitness Freak',
  'The Bench Beast',
  'The Barbell Bandit',
  'The Gym Junkie',
  'The Push-Up Prodigy',
  'The Abdominal Avenger',
  'The Weightlifting Wizard',
  'The Cardio Captain',
  'The Leg Press Lord',
  'The Bicep Bandit',
  'The Sweat Samurai',
  'The Battle Rope Boss',
  'The Plank Powerhouse',
  'The Fitness Ninja',
  'The Resistance Bandit',
  'The Lifting Legend',
  'The Swole Swindler',
  'The Boxing Bulldog',
  'The HIIT Hero',
  'The Strongest',
  'The Rowing Royalty',
  'The Stepper Stomper',
  'The Stairmaster Sorcerer',
  'The Toned Titan',
  'The Gym Commander',
  'The Squatzilla',
  'The Cardio Champ',
  'The Iron Addict',
  'The Burpee Bandit',
  'The Ab-solutely Awesome',
  'The Dumbbell Diva',
  'The Muscle Magician',
  'The Flexy Phenom',
  'The Treadmill Titan',
  'The Plyo Powerhouse',
  'The Bench Press Boss',
  'The Deadlift Dynamo',
  'The Core Crusher',
  'The Spin Spinster',
  'The Box Jump Boss',
  'The Swole Patrol',
  'The HIIT Hurricane',
  'The Fitness Fanatic',
  'The Resistance Bandit',
  'The Lunge Lunatic',
  'The Rowing Rebel',
  'The Step-Up Sensation',
  'The Gym Grandmaster',
  'The Weighted Wonder',
  'The Battle Ropes Boss',
  'The Speed Demon',
  'The Tricep Terminator',
  'The Plank Prodigy',
  'The Calorie Crusher',
  'The Treadmill Terminator',
  'The Flexibility Fanatic',
  'The Bodyweight Bandit',
  'The Pumping Powerhouse',
  'The Lifting Lion',
  'The Gymius',
];

/** Drawn once per app run: every share screen of the run shows the same title. */
export const drawnTitle: string = SHARE_TITLES[Math.floor(Math.random() * SHARE_TITLES.length)];

/**
 * The width of every level; levelOf divides by it, so changing it moves all the boundaries at
 * once.
 */
export const XP_PER_LEVEL = 1100;

/** Level 1 below 1100 XP, 2 from 1100, 3 from 2200; an absent or odd value counts as 0. */
export function levelOf(xp: number | undefined): number {
  // NaN, infinities and negative numbers all become 0 here, which keeps the result a whole number
  // of at least 1.
  const points = typeof xp === 'number' && Number.isFinite(xp) && xp > 0 ? xp : 0;
  // Adding 1 makes levels start at 1: 1099 / 1100 floors to 0 and gives level 1, while 2200 / 1100
  // is 2 and gives level 3.
  return Math.floor(points / XP_PER_LEVEL) + 1;
}

/** The text that goes with a shared picture: what the workout was. */
export function shareMessage(
  params: Pick<ShareWorkoutScreenParams, 'duration' | 'totalSets' | 'caloriesBurnt' | 'xpEarned'>,
): string {
  // Values go in as they are, so the duration must bring its own units, as in "0h 45m 3s", and the
  // XP must already be rounded.
  return (
    `I just finished a ${params.duration} workout: ${params.totalSets} sets, ` +
    `${params.caloriesBurnt} kcal burnt and ${params.xpEarned} XP earned on Trevanix.AI!`
  );
}

/**
 * Quotes the label "Retry Upload", so a control offered with this message needs the same wording.
 */
export const UPLOAD_FAILED_MESSAGE = "The photo couldn't be saved. Tap Retry Upload to try again.";
