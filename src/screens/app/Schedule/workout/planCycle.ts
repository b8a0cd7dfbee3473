import type { DayKey, WorkoutDay, WorkoutInfo, WorkoutPlan, WorkoutStats } from '@/types/models';
import { calculateDaysBetweenDates, parseDayKey, toDate } from '@/utils/dates';

/** The plan's days repeat every seven days, whatever the length of its list. */
export const CYCLE_LENGTH = 7;

/** The plan pointer as the store holds it: a day id, "" when cleared, null when never set. */
export type Pointer = string | null | undefined;

/** The first plan of the list that is active. */
export function activePlanOf(plans: readonly WorkoutPlan[]): WorkoutPlan | undefined {
  return plans.find((plan) => plan.active === true);
}

function daysOf(plan: WorkoutPlan | undefined): WorkoutDay[] {
  return Array.isArray(plan?.workoutContent) ? plan.workoutContent : [];
}

function positionOf(plan: WorkoutPlan | undefined, dayId: Pointer): number {
  if (!dayId) return -1;
  return daysOf(plan).findIndex((day) => day.id === dayId);
}

export interface ShownDayInput {
  plan: WorkoutPlan | undefined;
  pointer: Pointer;
  /** The calendar strip's offset: 0 to 6 for today and later dates, negative days before. */
  activeDay: number;
  /** The device's current date has a workout record. */
  completedToday: boolean;
}

/** Position in the plan of the day due on the selected date, or -1 when none is due. */
export function shownDayPosition({
  plan,
  pointer,
  activeDay,
  completedToday,
}: ShownDayInput): number {
  if (activeDay < 0 || !plan) return -1;
  const i = positionOf(plan, pointer);
  const n = i === -1 ? activeDay : i + activeDay + (completedToday ? 0 : 1);
  const position = n % CYCLE_LENGTH;
  return position < daysOf(plan).length ? position : -1;
}

export function shownDayOf(input: ShownDayInput): WorkoutDay | undefined {
  const position = shownDayPosition(input);
  return position === -1 ? undefined : daysOf(input.plan)[position];
}

/**
 * How many rest days follow the plan day a workout trained, going round the cycle: a rest day
 * at the start of the plan after a workout on its last day counts. A day id the plan does not
 * hold counts from the plan's first day.
 */
export function restDaysAfter(plan: WorkoutPlan, workoutId: string): number {
  const days = daysOf(plan);
  if (days.length === 0) return 0;
  const start = positionOf(plan, workoutId) + 1;
  let count = 0;
  // At most one lap: a plan of nothing but rest days must not loop for ever.
  while (count < CYCLE_LENGTH) {
    const day = days[(start + count) % CYCLE_LENGTH];
    if (day?.isRestDay !== true) break;
    count += 1;
  }
  return count;
}

/** The record of a plan day, newest first; one-off (AI) workouts are not days of the plan. */
export function newestPlanRecord(records: readonly WorkoutStats[]): WorkoutStats | undefined {
  return records.find((record) => record.isCustom !== true);
}

/** The local calendar day the record's workout ended on. */
function dayOfRecord(record: WorkoutStats): Date | undefined {
  if (record.createdAt !== undefined) {
    try {
      return toDate(record.createdAt);
    } catch {
      // Fall back on the day key below.
    }
  }
  return parseDayKey(record.date);
}

/**
 * Whether the rest days after the last plan workout have all passed, so the pointer moves on
 * past the rest day shown: r rest days are over once r whole days have gone by since the end of
 * that workout's day. Counted on the local calendar, so a daylight-saving night of 23 hours
 * does not hold the plan back for an hour.
 */
export function restDaysElapsed(plan: WorkoutPlan, record: WorkoutStats, now: Date): boolean {
  const day = dayOfRecord(record);
  if (!day) return false;
  const rest = restDaysAfter(plan, record.workoutId);
  return rest === 0 || calculateDaysBetweenDates(day, now) > rest;
}

/** The day after the pointer's day (round the cycle); the first day when the pointer names none. */
export function pointerAfterRestDay(plan: WorkoutPlan, pointer: Pointer): string | undefined {
  const days = daysOf(plan);
  const i = positionOf(plan, pointer);
  const next = i === -1 ? days[0] : (days[(i + 1) % CYCLE_LENGTH] ?? days[0]);
  return next?.id;
}

/**
 * The pointer that makes the given day due today (with no record today): the entry before it,
 * round the cycle. A short plan has no seventh entry; "" then makes its first day due. Undefined
 * when the plan does not hold the day.
 */
export function pointerToMakeCurrent(plan: WorkoutPlan, dayId: string): string | undefined {
  const p = positionOf(plan, dayId);
  if (p === -1) return undefined;
  const days = daysOf(plan);
  if (p === 0) return days[CYCLE_LENGTH - 1]?.id ?? '';
  return days[p - 1].id;
}

/**
 * The pointer after today's record is deleted: back one day, "" from the first day (no wrap),
 * the first day when the pointer names none. A one-off workout never moved it, so it stays.
 */
export function pointerAfterDeletion(
  plan: WorkoutPlan | undefined,
  pointer: Pointer,
  deleted: WorkoutStats | undefined,
): string | undefined {
  if (deleted?.isCustom === true) return undefined;
  const days = daysOf(plan);
  const i = positionOf(plan, pointer);
  if (i === -1) return days[0]?.id ?? '';
  if (i === 0) return '';
  return days[i - 1].id;
}

export type OngoingWorkout =
  | { kind: 'none' }
  /** A snapshot of an earlier day: it is dropped. */
  | { kind: 'stale' }
  | { kind: 'today'; info: WorkoutInfo };

export function ongoingWorkoutOf(info: WorkoutInfo | null, today: DayKey): OngoingWorkout {
  if (!info) return { kind: 'none' };
  return info.date === today ? { kind: 'today', info } : { kind: 'stale' };
}
