import type { Stamp } from './models';

export type ReportPeriod = '30d' | '365d';

export interface StrengthChange {
  /** True when the average change is below zero. */
  negative: boolean;
  /** Size of the average change in percent, a whole number. */
  change: number;
}

export interface VolumePoint {
  /** The log's `createdAt`. */
  date: Stamp;
  totalWeight: number;
}

export interface TimeSpentPoint {
  /** The log's `createdAt`. */
  date: Stamp;
  /** The log's `durationInMins`. */
  timeSpent: number;
}

export interface ProgressReport {
  /** A whole number followed by "%"; may exceed 100. */
  consistency: string;
  /** Negative when more workouts were done than planned. */
  daysMissed: number;
  strength: StrengthChange;
  /** Oldest first. */
  timeSpent: TimeSpentPoint[];
  /** Oldest first. */
  volume: VolumePoint[];
}
