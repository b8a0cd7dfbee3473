/*
 * Connects the backend's callable functions to a registry under the names callers use. Options may
 * replace the catalogue, the scheduler and the background error handler; the last two have
 * defaults here, while the catalogue is passed on as it is, even when undefined.
 */
import { dietaryGoalsHandler } from './dietaryGoalsHandler';
import { goalsBreakdownHandler } from './goalsBreakdownHandler';
import { createQuickWorkoutHandler } from './quickWorkoutHandler';
import { createTrainerChatHandler } from './trainerChatHandler';
import type { BackendFunctionOptions, FunctionRegistrar, Scheduler } from './types';
import { createWorkoutProgramHandler } from './workoutProgramHandler';

export { startWorkoutReportWriter, type WorkoutReportWriterOptions } from './workoutReportWriter';
export type { BackendFunctionOptions, FunctionContext, FunctionHandler, Scheduler } from './types';
export { FunctionsError } from './errors';

/** The plan is built a moment after its request answers, as the cloud function would. */
const PLAN_DELAY_MS = 300;

/**
 * `void` drops the task's promise, so nothing waits for it and its result goes nowhere.
 */
const laterOnTimer: Scheduler = (task) => {
  setTimeout(() => void task(), PLAN_DELAY_MS);
};

/** Registers the five callable functions the app relies on. */
export function registerBackendFunctions(
  registry: FunctionRegistrar,
  options: BackendFunctionOptions = {},
): void {
  const { catalogue } = options;
  // This handler alone takes a scheduler and an error callback: work done after the answer can no
  // longer report a failure to the caller, so by default it is logged as a warning.
  registry.register(
    'requestWorkoutProgram',
    createWorkoutProgramHandler({
      schedule: options.schedule ?? laterOnTimer,
      catalogue,
      onBackgroundError:
        options.onBackgroundError ??
        ((error) => console.warn('requestWorkoutProgram could not fill the plan', error)),
    }),
  );
  // Registered as it is, like `goalsBreakdownHandler`, because neither takes the catalogue or
  // another option.
  registry.register('requestDietaryGoals', dietaryGoalsHandler);
  registry.register('requestQuickWorkout', createQuickWorkoutHandler(catalogue));
  registry.register('createChatCompletionAITrainer', createTrainerChatHandler(catalogue));
  registry.register('goalsBreakdown', goalsBreakdownHandler);
}
