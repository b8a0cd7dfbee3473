import type { PlanExercise, WorkoutDay, WorkoutPlan, WorkoutStats } from '@/types/models';

import { dayLabel } from './texts';

/** A report is worth showing only after a workout of more than this many minutes. */
export const TRAINER_CARD_MIN_MINUTES = 8;

export const BURNING_FAT_GOAL = 'Burning Fat';

export type TrainerCard = { kind: 'audio'; url: string } | { kind: 'text'; text: string };

export type WorkoutAction = 'moveToToday' | 'resume' | 'start';

export type DayContent =
  | { kind: 'record'; record: WorkoutStats; canDelete: boolean }
  | { kind: 'rest'; label: string; burningFat: boolean }
  | {
      kind: 'workout';
      label: string;
      action: WorkoutAction;
      showReset: boolean;
      below: 'warning' | 'suggestions' | 'none';
      exercises: PlanExercise[];
    };

export type WorkoutTabBody =
  /** The day's record has not been read yet. */
  | { kind: 'loading' }
  /** The newest plan is still being made; `gaveUp` once the poll stopped waiting for it. */
  | { kind: 'preparing'; gaveUp: boolean }
  | { kind: 'nothing' }
  | { kind: 'day'; trainer: TrainerCard | null; content: DayContent };

export interface WorkoutTabBodyInput {
  plans: readonly WorkoutPlan[];
  pollGaveUp: boolean;
  /** The day listener has reported at least once for the selected date. */
  recordLoaded: boolean;
  record: WorkoutStats | undefined;
  shownDay: WorkoutDay | undefined;
  /** The shown day's position in the active plan. */
  shownPosition: number;
  onToday: boolean;
  hasOngoingWorkout: boolean;
  ongoingContent: PlanExercise[] | undefined;
  primaryGoal: string | undefined;
}

export function trainerCardOf(record: WorkoutStats | undefined): TrainerCard | null {
  if (!record || !(record.durationInMins > TRAINER_CARD_MIN_MINUTES)) return null;
  if (!('workoutReport' in record)) return null;
  if (record.workoutReportAudio) return { kind: 'audio', url: record.workoutReportAudio };
  const text = typeof record.workoutReport === 'string' ? record.workoutReport : '';
  return { kind: 'text', text: text.length > 0 ? text : 'Analyzing...' };
}

function dayContentOf(input: WorkoutTabBodyInput, shownDay: WorkoutDay): DayContent {
  const label = dayLabel(input.shownPosition);
  if (shownDay.isRestDay === true) {
    return { kind: 'rest', label, burningFat: input.primaryGoal === BURNING_FAT_GOAL };
  }
  const inProgress = input.onToday && input.hasOngoingWorkout;
  const action: WorkoutAction = !input.onToday ? 'moveToToday' : inProgress ? 'resume' : 'start';
  const below = !input.onToday ? 'warning' : inProgress ? 'none' : 'suggestions';
  const planContent = Array.isArray(shownDay.content) ? shownDay.content : [];
  return {
    kind: 'workout',
    label,
    action,
    showReset: inProgress,
    below,
    exercises: inProgress && input.ongoingContent ? input.ongoingContent : planContent,
  };
}

/** What the workout tab draws, by a fixed precedence; the screen only maps it to views. */
export function chooseWorkoutTabBody(input: WorkoutTabBodyInput): WorkoutTabBody {
  if (input.plans[0]?.preparing === true) return { kind: 'preparing', gaveUp: input.pollGaveUp };
  if (!input.recordLoaded) return { kind: 'loading' };
  const { record, shownDay } = input;
  const trainer = trainerCardOf(record);
  if (record) {
    return { kind: 'day', trainer, content: { kind: 'record', record, canDelete: input.onToday } };
  }
  if (!shownDay) return { kind: 'nothing' };
  return { kind: 'day', trainer, content: dayContentOf(input, shownDay) };
}
