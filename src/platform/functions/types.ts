/** The backend's callable functions that the app calls by name. */
export type CallableFunctionName =
  | 'requestWorkoutProgram'
  | 'requestDietaryGoals'
  | 'requestQuickWorkout'
  | 'createChatCompletionAITrainer'
  | 'goalsBreakdown';

/** Every answer carries the function's result under `data`. */
export interface CallableResult {
  data: unknown;
}

export type FunctionsErrorCode =
  | 'functions/not-found'
  | 'functions/unauthenticated'
  | 'functions/invalid-argument'
  | 'functions/failed-precondition'
  | 'functions/internal';

export class FunctionsError extends Error {
  constructor(
    readonly code: FunctionsErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message);
    this.name = 'FunctionsError';
    // Set by hand: not every JavaScript engine the app runs on takes the option.
    if (options && 'cause' in options) this.cause = options.cause;
  }
}

/** Calls a function as the signed-in user; a call without one is refused. */
export type CallFunction = (
  name: CallableFunctionName,
  payload?: unknown,
) => Promise<CallableResult>;
