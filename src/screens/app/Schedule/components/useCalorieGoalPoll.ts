import { useEffect, useRef } from 'react';

import { getCurrentUser } from '@/store/actions/userActions';
import { useAppDispatch } from '@/store/hooks';

import { hasCalorieGoal } from '../diet/calorieRing';

export const GOAL_POLL_MS = 1000;
/** Reads of the user record per showing of the tab, at most. */
export const GOAL_POLL_READS = 7;

/**
 * While the user has no calorie goal (the backend may still be working it out), re-reads the
 * user record once a second, seven times at most while the tab is shown.
 */
export function useCalorieGoalPoll(calGoal: number | undefined): void {
  const dispatch = useAppDispatch();
  const reads = useRef(0);
  const waiting = !hasCalorieGoal(calGoal);

  useEffect(() => {
    if (!waiting || reads.current >= GOAL_POLL_READS) return;
    const timer = setInterval(() => {
      reads.current += 1;
      void dispatch(getCurrentUser());
      if (reads.current >= GOAL_POLL_READS) clearInterval(timer);
    }, GOAL_POLL_MS);
    return () => clearInterval(timer);
  }, [waiting, calGoal, dispatch]);
}
