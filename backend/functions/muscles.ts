import { RANKED_MUSCLES, type RankedMuscle } from '@/types/models';

export function isMuscle(value: unknown): value is RankedMuscle {
  return typeof value === 'string' && (RANKED_MUSCLES as readonly string[]).includes(value);
}

/** Big muscle groups open a session with a heavy lift; the others get accessory work. */
export const MAJOR_MUSCLES: readonly RankedMuscle[] = ['chest', 'back', 'shoulders', 'legs'];

/** "chest, shoulders and triceps" */
export function joinWithAnd(items: readonly string[]): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}
