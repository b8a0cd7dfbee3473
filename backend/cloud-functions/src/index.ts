// The backend's callable functions on the hosted platform: the same handlers as the local
// backend's, over the hosted database through the admin SDK.
import { exerciseCatalogue } from '@backend/seed';
import { hostedErrorCode, runHostedCall } from '@backend/functions/hostedCall';
import type { CallableFunctionName } from '@/platform/functions/types';
import { initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { setGlobalOptions } from 'firebase-functions/v2';
import { type FunctionsErrorCode, HttpsError, onCall } from 'firebase-functions/v2/https';
import * as logger from 'firebase-functions/logger';

import { createAdminDatabase } from './adminDatabase';

// Must match the app's EXPO_PUBLIC_FIREBASE_FUNCTIONS_REGION.
setGlobalOptions({ region: process.env.FUNCTIONS_REGION ?? 'us-central1' });

initializeApp();
const db = createAdminDatabase(getFirestore());

function callable(name: CallableFunctionName) {
  return onCall(async (request) => {
    try {
      return await runHostedCall(
        name,
        { uid: request.auth?.uid ?? null, data: request.data },
        {
          db,
          catalogue: exerciseCatalogue,
          onBackgroundError: (error) => logger.error(`${name}: background work failed`, error),
        },
      );
    } catch (error) {
      const code = hostedErrorCode(error) as FunctionsErrorCode;
      // The reason of an internal failure stays in the log; the caller learns only that it failed.
      if (code === 'internal') {
        logger.error(`${name} failed`, error);
        throw new HttpsError('internal', `"${name}" failed.`);
      }
      throw new HttpsError(code, error instanceof Error ? error.message : String(error));
    }
  });
}

export const requestWorkoutProgram = callable('requestWorkoutProgram');
export const requestDietaryGoals = callable('requestDietaryGoals');
export const requestQuickWorkout = callable('requestQuickWorkout');
export const createChatCompletionAITrainer = callable('createChatCompletionAITrainer');
export const goalsBreakdown = callable('goalsBreakdown');
