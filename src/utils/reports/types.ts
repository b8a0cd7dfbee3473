import type { Stamp } from '@/types/models';

/**
 * What the report maths read of a logged set. Stored logs may hold anything a user typed, so
 * every field is read defensively.
 */
export interface ReportSet {
  reps?: unknown;
  weight?: unknown;
  /** The unit the weight was entered in, "kg" or "lb"; sets stored before it existed have none. */
  unit?: unknown;
}

/** What the report maths read of a workout log; a `WorkoutStats` fits it. */
export interface ReportLog {
  createdAt?: Stamp;
  /** The day key, used to place a log that lacks `createdAt`. */
  date?: string;
  durationInMins?: number;
  stats?: Readonly<Record<string, Readonly<Record<string, ReportSet>>>>;
}
