import type { UserProfile } from '@/types/models';

import { requireUid } from './errors';
import { breakDownGoal, readGoal } from './goalsBreakdown';
import type { FunctionHandler } from './types';

/** "goalsBreakdown": the goal broken into steps, sized by the user's own profile. */
export const goalsBreakdownHandler: FunctionHandler = async (payload, { uid, db }) => {
  const owner = requireUid(uid);
  const goal = readGoal(payload);
  const profile = (await db.get(`users/${owner}`)) as UserProfile | undefined;
  return { data: { status: 'success', response: breakDownGoal(goal, profile) } };
};
