import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { emptyDietDay, getDietUpdates } from '@/store/actions/dietActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import type { DayKey, DietUpdate, EmptyDietDay } from '@/types/models';

import { dayKeyOf } from '../diet/dietTotals';

export interface ShownDietDay {
  day: DietUpdate | EmptyDietDay;
  /** False until the store holds the shown day's own log (and the history that came with it). */
  loaded: boolean;
}

/**
 * Loads the food log of the shown day and gives it back only when the store holds that very
 * day: the log restored at launch (yesterday's, perhaps) or a slow answer for a day no longer
 * shown never stands in for it. Such a late answer is followed by a fresh load of the shown day.
 */
export function useShownDietDay(todaysDate: DayKey): ShownDietDay {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const logs = useAppSelector((state) => state.dietUpdates.logs);
  const shownDate = useRef(todaysDate);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    shownDate.current = todaysDate;
    const load = async (date: DayKey): Promise<void> => {
      await dispatch(getDietUpdates(date));
      const now = shownDate.current;
      const landed = dayKeyOf(store.getState().dietUpdates.logs);
      if (mounted.current && now !== date && landed === date) await load(now);
    };
    void load(todaysDate);
  }, [todaysDate, dispatch, store]);

  return useMemo(
    () =>
      dayKeyOf(logs) === todaysDate
        ? { day: logs, loaded: true }
        : { day: emptyDietDay(todaysDate), loaded: false },
    [logs, todaysDate],
  );
}
