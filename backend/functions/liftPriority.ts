import type { Exercise, RankedMuscle } from '@/types/models';

import type { EquipmentAccess } from './equipment';

/**
 * The lifts that open a session, best first, by catalogue id. A user gets the first ones
 * their equipment allows; a catalogue without them falls back to the ordering below.
 */
export const MAIN_LIFTS: Record<RankedMuscle, readonly string[]> = {
  chest: [
    'barbell-bench-press-medium-grip',
    'dumbbell-bench-press',
    'barbell-incline-bench-press-medium-grip',
    'incline-dumbbell-press',
    'leverage-chest-press',
    'pushups',
    'decline-push-up',
  ],
  back: [
    'barbell-deadlift',
    'pullups',
    'bent-over-barbell-row',
    'chin-up',
    'wide-grip-lat-pulldown',
    'one-arm-dumbbell-row',
    'bent-over-two-dumbbell-row',
    'inverted-row',
  ],
  shoulders: [
    'standing-military-press',
    'seated-barbell-military-press',
    'dumbbell-shoulder-press',
    'arnold-dumbbell-press',
    'machine-shoulder-military-press',
    'handstand-push-ups',
  ],
  legs: [
    'barbell-squat',
    'romanian-deadlift',
    'front-barbell-squat',
    'leg-press',
    'dumbbell-squat',
    'stiff-legged-dumbbell-deadlift',
    'split-squat-with-dumbbells',
    'bodyweight-squat',
    'bodyweight-walking-lunge',
  ],
  biceps: ['barbell-curl', 'ez-bar-curl', 'dumbbell-bicep-curl', 'hammer-curls'],
  triceps: [
    'close-grip-barbell-bench-press',
    'dips-triceps-version',
    'close-grip-dumbbell-press',
    'standing-dumbbell-triceps-extension',
    'push-ups-close-triceps-position',
    'bench-dips',
  ],
  abs: ['hanging-leg-raise', 'cable-crunch', 'plank', 'crunches'],
};

/** Accessory kit a user with that access prefers: loaded work before body weight. */
const EQUIPMENT_RANK: Record<EquipmentAccess, Record<string, number>> = {
  'Full Gym': {
    dumbbell: 0,
    cable: 0,
    machine: 1,
    barbell: 1,
    'ez-bar': 1,
    'pull-up-bar': 1,
    'dip-bars': 1,
    kettlebell: 2,
    'smith-machine': 2,
    bodyweight: 3,
  },
  'Dumbbell Only': { dumbbell: 0, bodyweight: 1 },
  'No Equipment': { bodyweight: 0 },
};

/** Small-muscle and single-joint work that belongs at the end of a session. */
const MINOR_WORK = /calf|adduct|abduct|shrug|wrist|kickback|pullover/i;

/** Orders a muscle's accessories for a user: preferred kit first, minor work last. */
export function accessoryOrder(equipment: EquipmentAccess) {
  const rank = EQUIPMENT_RANK[equipment];
  const score = (exercise: Exercise) =>
    (rank[exercise.doneWith ?? ''] ?? 4) + (MINOR_WORK.test(exercise.name ?? '') ? 10 : 0);
  return (a: Exercise, b: Exercise): number => score(a) - score(b) || a.id.localeCompare(b.id);
}
