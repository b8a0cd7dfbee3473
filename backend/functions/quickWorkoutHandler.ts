/*
 * Answers a quick-workout request for a signed-in user. It validates the payload, reads the stored
 * profile for equipment, experience and goal, builds the session from the catalogue and returns it
 * as text.
 */
import type { Exercise, UserProfile } from '@/types/models';

import { loadCatalogue } from './catalogue';
import { failedPrecondition, requireUid } from './errors';
import { buildQuickWorkout, readQuickWorkoutRequest } from './quickWorkout';
import { readTrainingProfile } from './survey';
import type { FunctionHandler } from './types';

/** "requestQuickWorkout": a one-off workout as the JSON text the builder parses. */
export function createQuickWorkoutHandler(catalogue?: readonly Exercise[]): FunctionHandler {
  return async (payload, { uid, db }) => {
    const owner = requireUid(uid);
    // Runs before the database is read, so a malformed payload is refused without loading
    // anything.
    const request = readQuickWorkoutRequest(payload);
    const profile = (await db.get(`users/${owner}`)) as UserProfile | undefined;
    const { equipment, experience, goal } = readTrainingProfile(profile);
    const content = buildQuickWorkout(
      request,
      { equipment, experience, goal },
      await loadCatalogue(db, catalogue),
    );
    // An empty session means the pool offered nothing for any chosen muscle, since the builder
    // adds its first exercises regardless of time.
    if (content.length === 0) {
      throw failedPrecondition(
        `No exercise for ${request.muscles.join(', ')} can be done with "${equipment}".`,
      );
    }
    return { plan: JSON.stringify({ content }) };
  };
}
