import { toMillis, type DateInput } from '@/utils/dates';

const MS_PER_MINUTE = 60_000;

/** Elapsed time as "{h}h {m}m {s}s" (0h 0m 45s), the same whichever argument is earlier. */
export function calculateDuration(start: DateInput, end: DateInput): string {
  const seconds = Math.abs(toMillis(end) - toMillis(start)) / 1000;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const wholeSeconds = Math.floor(seconds % 60);
  return `${hours}h ${minutes}m ${wholeSeconds}s`;
}

/** Whole minutes between two moments. */
export function calculateDurationInMinutes(start: DateInput, end: DateInput): number {
  return Math.floor(Math.abs(toMillis(end) - toMillis(start)) / MS_PER_MINUTE);
}
