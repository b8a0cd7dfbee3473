import type { ShareWorkoutScreenParams } from '@/navigation/types';
import type { ApiService } from '@/services/ApiService';
import { calculateWorkoutXp } from '@/store/actions/workoutXp';
import type { Outcome } from '@/store/frame/outcome';
import { findMultipliers, nextMultiplier } from '@/utils/workout/progression';
import { buildWorkoutRecord, type FinishedWorkoutRecord } from '@/utils/workout/workoutRecord';

import type { SnapshotWriter } from './snapshotWriter';
import type { LiveWorkoutState } from './types';

export type MultiplierServices = Pick<
  ApiService,
  'getExerciseMultiplier' | 'setExerciseMultiplier'
>;

export interface FinishDeps {
  api: MultiplierServices;
  /** Stores the day's record and credits it (XP, count, plan pointer): `completeWorkout`. */
  storeRecord(record: FinishedWorkoutRecord, isCustom: boolean): Promise<Outcome<unknown>>;
  /** `generateReport` with "30d", not awaited. */
  refreshReport(): void;
  trackEndWorkout(duration: string, calories: number): void;
  stopLiveActivity(): void;
  snapshot: SnapshotWriter;
  /** Settles once every best check started so far has written its set. */
  pendingChecks(): Promise<void>;
  /** The state as it is now, read after the checks settled. */
  getState(): LiveWorkoutState;
  now(): number;
  bodyWeightKg: number | undefined;
  experience: string | undefined;
  /** The week's workouts before this one. */
  workoutsThisWeek: number;
  reportError(error: unknown): void;
}

export type FinishResult =
  | { ok: true; record: FinishedWorkoutRecord; share: ShareWorkoutScreenParams }
  | { ok: false; error: unknown };

/**
 * Each exercise's next multiplier from its ratio, one read after another; writes are started
 * and not awaited. A failed read or write keeps the old multiplier and is only reported.
 */
export async function storeNextMultipliers(
  api: MultiplierServices,
  state: Pick<LiveWorkoutState, 'initialComparingStats' | 'stats'>,
  reportError: (error: unknown) => void,
): Promise<void> {
  const ratios = findMultipliers(state.initialComparingStats, state.stats ?? {});
  for (const [exerciseId, ratio] of Object.entries(ratios)) {
    try {
      const stored = await api.getExerciseMultiplier(exerciseId);
      const next = nextMultiplier(ratio, stored?.multiplier);
      if (!(next.multiplier > 0) || !Number.isFinite(next.multiplier)) continue;
      api
        .setExerciseMultiplier(exerciseId, next.multiplier, next.multiplierWasLastIncreased)
        .catch(reportError);
    } catch (error) {
      reportError(error);
    }
  }
}

/**
 * Ends the workout, in this order: no more snapshot writes, the pending best checks land, the
 * record is stored and credited, the multipliers are stored, the report is refreshed, and the
 * snapshot is removed last. A record that could not be stored keeps the workout and its
 * snapshot, so the user can try again; nothing after it runs.
 */
export async function finishWorkout(deps: FinishDeps): Promise<FinishResult> {
  await deps.snapshot.stop();
  await deps.pendingChecks();
  const state = deps.getState();
  if (!state.stats) return { ok: false, error: new Error('The workout has no sets') };
  const record = buildWorkoutRecord({
    content: state.content,
    stats: state.stats,
    notes: state.notes,
    workoutId: state.workoutId,
    sessionId: state.sessionId,
    startedAt: state.workoutStartedAt,
    now: deps.now(),
    bodyWeightKg: deps.bodyWeightKg,
    experience: deps.experience,
  });

  const stored = await deps.storeRecord(record, state.isCustom);
  if (!stored.ok) {
    deps.snapshot.resume();
    return { ok: false, error: stored.error };
  }

  await storeNextMultipliers(deps.api, state, deps.reportError);
  deps.refreshReport();
  deps.trackEndWorkout(record.duration, record.caloriesBurnt);
  deps.stopLiveActivity();
  try {
    await deps.snapshot.remove();
  } catch (error) {
    deps.reportError(error);
  }
  return {
    ok: true,
    record,
    share: {
      caloriesBurnt: record.caloriesBurnt,
      duration: record.duration,
      totalSets: record.totalSets,
      completionMessage: '',
      xpEarned: String(calculateWorkoutXp(record.caloriesBurnt, deps.workoutsThisWeek)),
    },
  };
}
