/*
 * Computes the caller's daily energy and macro goals from the stored profile and saves them into
 * the same document. An unusable body measure throws before the write, so a refused call changes
 * nothing.
 */
import type { UserProfile } from '@/types/models';

import { calculateDietaryGoals, readBodyData } from './dietaryGoals';
import { requireUid } from './errors';
import type { FunctionHandler } from './types';

/** "requestDietaryGoals": merges the four daily goals into the user document. */
export const dietaryGoalsHandler: FunctionHandler = async (_payload, { uid, db }) => {
  const owner = requireUid(uid);
  const path = `users/${owner}`;
  const profile = (await db.get(path)) as UserProfile | undefined;
  const goals = calculateDietaryGoals(readBodyData(profile));
  await db.set(
    path,
    { ...goals, id: owner, updatedAt: db.fieldValue.serverTimestamp() },
    { merge: true },
  );
  return goals;
};
