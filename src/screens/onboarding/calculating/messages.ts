/** What the calculating screen says it is doing, one message after the other. */
export const CALCULATING_MESSAGES: readonly string[] = [
  'Analyzing your information and goals',
  'Selecting the most effective workout split for you',
  'Picking your rest days',
  'Picking the right exercises for you',
  'Selecting the perfect sets and reps.',
  'Making some final touches.',
];

export type MessageState = 'done' | 'current' | 'upcoming';

/**
 * Places a message relative to the running one: with currentIndex 2, indexes 0 and 1 are done, 2
 * is current and 3 to 5 are upcoming.
 */
export function messageState(index: number, currentIndex: number): MessageState {
  if (index < currentIndex) return 'done';
  return index === currentIndex ? 'current' : 'upcoming';
}

/**
 * A missing name is replaced before it reaches the template, so the title never reads "undefined".
 */
export function calculatingTitle(name: string | undefined): string {
  return `Creating a Personalized Workout Plan for ${name ?? ''}`;
}

export const PLAN_FAILED_TITLE = "We couldn't finish your plan";
export const PLAN_FAILED_TEXT =
  'Creating your plan is taking longer than it should, or a request failed. Check your connection and try again.';
export const TRY_AGAIN_LABEL = 'Try Again';
