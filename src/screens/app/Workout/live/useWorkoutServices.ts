/*
 * Bundles the service calls that the workout's sheets need into one object, so they depend on a
 * few functions and not on the service classes.
 */
import { useMemo } from 'react';

import { AnalyticsService } from '@/services/AnalyticsService';
import { ApiService } from '@/services/ApiService';

/** The backend reads and analytics events the live screen's sheets call, made once. */
export function useWorkoutServices() {
  // The empty dependency list keeps the same object across renders, so it can be listed in effect
  // dependencies without setting them off again.
  return useMemo(() => {
    const api = new ApiService();
    const analytics = new AnalyticsService();
    return {
      notes: {
        getPreviousNotesOfExercise: (exerciseId: string) =>
          api.getPreviousNotesOfExercise(exerciseId),
        trackTakeNote: (note: string, exercise: string) => analytics.trackTakeNote(note, exercise),
      },
      trackViewAlternatives: (exercise: string) => analytics.trackViewAlternatives(exercise),
      trackSwapAlternatives: (temporary: boolean) => analytics.trackSwapAlternatives(temporary),
    };
  }, []);
}
