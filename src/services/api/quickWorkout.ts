import { callFunction } from '@/platform/functions';
import type { PlanExercise, QuickWorkoutRequest } from '@/types/models';

import { type ApiContext, requireUid } from './context';

export class QuickWorkoutAnswerError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message);
    this.name = 'QuickWorkoutAnswerError';
    if (options && 'cause' in options) this.cause = options.cause;
  }
}

/** The exercises of the workout in the function's `plan` text; anything unreadable throws. */
export function readQuickWorkoutPlan(answerData: unknown): PlanExercise[] {
  const plan = (answerData as { plan?: unknown } | null)?.plan;
  if (typeof plan !== 'string') {
    throw new QuickWorkoutAnswerError('The quick workout answer holds no plan');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(plan);
  } catch (error) {
    throw new QuickWorkoutAnswerError('The quick workout plan is not valid JSON', {
      cause: error,
    });
  }
  const content = (parsed as { content?: unknown } | null)?.content;
  if (!Array.isArray(content)) {
    throw new QuickWorkoutAnswerError('The quick workout plan has no list of exercises');
  }
  return content as PlanExercise[];
}

/** Asks the backend for a one-off workout of the chosen muscles and length. */
export async function requestQuickWorkout(
  context: ApiContext,
  muscles: QuickWorkoutRequest['muscles'],
  duration: QuickWorkoutRequest['duration'],
): Promise<PlanExercise[]> {
  requireUid(context, 'requestQuickWorkout');
  const request: QuickWorkoutRequest = { muscles, duration };
  const answer = await callFunction('requestQuickWorkout', request);
  return readQuickWorkoutPlan(answer.data);
}

/** The backend's breakdown of a goal into steps; no screen asks for it yet. */
export async function breakDownGoals(context: ApiContext, goal: string): Promise<unknown> {
  requireUid(context, 'breakDownGoals');
  const answer = await callFunction('goalsBreakdown', { goal });
  return (answer.data as { data?: { response?: unknown } } | null)?.data?.response;
}
