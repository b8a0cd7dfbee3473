import type { WorkoutPlan } from '@/types/models';

export type SwapResult =
  | { kind: 'swapped'; plan: WorkoutPlan }
  /** The day or the exercise is no longer in the plan. */
  | { kind: 'missing' }
  /** The day already holds the proposed exercise; swapping would put it in twice. */
  | { kind: 'alreadyInDay' };

/**
 * A copy of the plan in which the day's first entry of `fromId` trains `toId` instead, its sets,
 * repetitions and rests kept. The given plan is not changed.
 */
export function swapExercise(
  plan: WorkoutPlan,
  dayId: string,
  fromId: string,
  toId: string,
): SwapResult {
  const days = plan.workoutContent;
  const dayIndex = days?.findIndex((day) => day.id === dayId) ?? -1;
  if (!days || dayIndex === -1) return { kind: 'missing' };
  const day = days[dayIndex];
  const content = Array.isArray(day.content) ? day.content : [];
  const entryIndex = content.findIndex((entry) => entry.exerciseId === fromId);
  if (entryIndex === -1) return { kind: 'missing' };
  if (content.some((entry) => entry.exerciseId === toId)) return { kind: 'alreadyInDay' };

  const newContent = content.map((entry, index) =>
    index === entryIndex ? { ...entry, exerciseId: toId } : entry,
  );
  const newDays = days.map((each, index) =>
    index === dayIndex ? { ...each, content: newContent } : each,
  );
  return { kind: 'swapped', plan: { ...plan, workoutContent: newDays } };
}
