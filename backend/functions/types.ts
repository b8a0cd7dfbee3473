import type { DatabasePort } from '@/platform/database/types';
import type { Exercise } from '@/types/models';

/** What every callable function is given beside its payload. */
export interface FunctionContext {
  uid: string | null;
  db: DatabasePort;
  now: () => number;
}

export type FunctionHandler = (payload: unknown, context: FunctionContext) => Promise<unknown>;

/** The part of the function registry these functions need. */
export interface FunctionRegistrar {
  register(name: string, handler: FunctionHandler): void;
}

/** Runs a task later; the plan function's work happens outside the call. */
export type Scheduler = (task: () => Promise<void>) => void;

export interface BackendFunctionOptions {
  schedule?: Scheduler;
  /** The exercise catalogue; read from the `workouts` collection when not given. */
  catalogue?: readonly Exercise[];
  /** Failures of work that runs after its call has answered (default: console.warn). */
  onBackgroundError?: (error: unknown) => void;
}
