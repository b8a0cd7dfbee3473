import type { Exercise } from '@/types/models';

/** The survey's equipment answers (the first element of `equipmentAccess`). */
export const EQUIPMENT_ACCESS = ['Full Gym', 'Dumbbell Only', 'No Equipment'] as const;

export type EquipmentAccess = (typeof EQUIPMENT_ACCESS)[number];

export function isEquipmentAccess(value: unknown): value is EquipmentAccess {
  return typeof value === 'string' && (EQUIPMENT_ACCESS as readonly string[]).includes(value);
}

/** What an exercise needs, reduced to what the survey can tell apart. */
export type EquipmentNeed = 'bodyweight' | 'dumbbell' | 'gym';

const BODYWEIGHT_TEXTS = new Set(['bodyweight', 'bodyonly', 'none', '']);
const DUMBBELL_TEXTS = new Set(['dumbbell', 'dumbbells']);

export function equipmentNeed(exercise: Exercise): EquipmentNeed {
  const text = (exercise.doneWith ?? '').toLowerCase().replace(/[^a-z]/g, '');
  if (BODYWEIGHT_TEXTS.has(text)) {
    // A catalogue entry without `doneWith` counts as body weight only when it says so.
    return text === '' && !exercise.bodyweight ? 'gym' : 'bodyweight';
  }
  if (DUMBBELL_TEXTS.has(text)) return 'dumbbell';
  return 'gym';
}

const ALLOWED: Record<EquipmentAccess, readonly EquipmentNeed[]> = {
  'Full Gym': ['bodyweight', 'dumbbell', 'gym'],
  'Dumbbell Only': ['bodyweight', 'dumbbell'],
  'No Equipment': ['bodyweight'],
};

export function isDoableWith(exercise: Exercise, access: EquipmentAccess): boolean {
  return ALLOWED[access].includes(equipmentNeed(exercise));
}
