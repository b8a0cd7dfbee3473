import { database } from '@/platform/database';
import { exerciseSettingsDocument } from '@/services/paths';
import type { ExerciseSettings } from '@/types/models';

import { startWrite } from './background';
import { type ApiContext, requireUid } from './context';
import { applyEntity } from './entity';
import { readDocument } from './documents';

/**
 * Starts replacing the exercise's settings and returns their local copy at once. Called once
 * per exercise after a workout; each write goes to its own document.
 */
export async function setExerciseMultiplier(
  context: ApiContext,
  exerciseId: string,
  multiplier: number,
  multiplierWasLastIncreased: boolean,
): Promise<ExerciseSettings> {
  const uid = requireUid(context, 'setExerciseMultiplier');
  const path = exerciseSettingsDocument(uid, exerciseId);
  // A stored NaN or infinity would scale every later suggested weight into nonsense.
  if (typeof multiplier !== 'number' || !Number.isFinite(multiplier) || multiplier <= 0) {
    throw new RangeError(`A multiplier must be a positive number, got ${String(multiplier)}`);
  }
  const { local, remote } = applyEntity(
    { multiplier, multiplierWasLastIncreased },
    exerciseId,
    'update',
    context.fieldValue,
  );
  startWrite(database.set(path, remote));
  return local;
}

/** The exercise's settings, or undefined while it is still being learnt. */
export async function getExerciseMultiplier(
  context: ApiContext,
  exerciseId: string,
): Promise<ExerciseSettings | undefined> {
  const uid = requireUid(context, 'getExerciseMultiplier');
  return readDocument(exerciseSettingsDocument(uid, exerciseId));
}
