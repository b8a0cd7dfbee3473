/** The seven muscle groups the app ranks and the workout builder offers. */
export const RANKED_MUSCLES = [
  'chest',
  'back',
  'shoulders',
  'biceps',
  'triceps',
  'abs',
  'legs',
] as const;

export type Muscle = (typeof RANKED_MUSCLES)[number];

export function isMuscle(value: unknown): value is Muscle {
  return typeof value === 'string' && (RANKED_MUSCLES as readonly string[]).includes(value);
}

/** Big muscle groups open a session with a heavy lift; the others get accessory work. */
export const MAJOR_MUSCLES: readonly Muscle[] = ['chest', 'back', 'shoulders', 'legs'];

/** "chest, shoulders and triceps" */
export function joinWithAnd(items: readonly string[]): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}
