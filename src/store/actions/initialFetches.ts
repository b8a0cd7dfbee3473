import { crashReporter } from '@/platform/crashReporter';

import { succeeded, type Outcome } from '../frame/outcome';
import type { AppThunk } from '../types';
import { getBests } from './bestsActions';
import { getDietUpdates } from './dietActions';
import { getSystem } from './preferenceActions';
import { generateReport } from './reportActions';
import { getCurrentUser, getWeightLogs } from './userActions';
import {
  getLastCompletedWorkout,
  getStreaks,
  getWorkouts,
  getWorkoutsContents,
} from './workoutActions';

/**
 * Each fetch ends on its own: the actions record their failures in their slices and resolve to
 * outcomes; anything that still throws is reported here, so that no failure stops the chain or
 * surfaces as an unhandled rejection.
 */
function caught(start: () => unknown): Promise<void> {
  return new Promise<unknown>((resolve) => resolve(start())).then(
    () => undefined,
    (error: unknown) => {
      try {
        crashReporter.notify(error);
      } catch {
        // The remaining fetches matter more than the report.
      }
    },
  );
}

/**
 * Fills the store when the main stack is entered. The first five start together; the plans,
 * the profile and the plan pointer are then awaited one after another; the 30-day report,
 * the week's count and the first page of bests start together last. The completion waits
 * for every fetch, but nothing needs to wait for it; it always succeeds.
 */
export function initialFetches(): AppThunk<Promise<Outcome<void>>> {
  return async (dispatch) => {
    const started = [
      caught(() => dispatch(getWeightLogs())),
      caught(() => dispatch(getWorkoutsContents())),
      // A failed read keeps the restored unit setting.
      caught(() => dispatch(getSystem())),
      caught(() => dispatch(getDietUpdates())),
    ];
    await caught(() => dispatch(getWorkouts()));
    await caught(() => dispatch(getCurrentUser()));
    await caught(() => dispatch(getLastCompletedWorkout()));
    started.push(
      caught(() => dispatch(generateReport('30d'))),
      caught(() => dispatch(getStreaks())),
      caught(() => dispatch(getBests(true))),
    );
    await Promise.all(started);
    return succeeded(undefined);
  };
}
