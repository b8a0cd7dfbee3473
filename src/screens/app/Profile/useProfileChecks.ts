import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import type { Unsubscribe } from '@/platform/database';
import { ApiService } from '@/services/ApiService';
import { getCurrentUser, updateCurrentUser } from '@/store/actions/userActions';
import { createNewWorkoutPlan, getWorkouts } from '@/store/actions/workoutActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppThunk } from '@/store/types';
import type { UserProfile } from '@/types/models';
import { showToast } from '@/utils/showToast';

import {
  answersFromUser,
  fieldsToSave,
  holdsFields,
  profileChange,
  type ProfileAnswers,
} from './profileAnswers';

/** Taps closer together than this make one change, so a quick series asks for one plan. */
export const CHECK_DELAY_MS = 600;

export const PROFILE_SAVE_FAILED_MESSAGE = 'Your profile could not be saved. Please try again.';
export const PLAN_REQUEST_FAILED_MESSAGE = 'A new plan could not be requested. Please try again.';
export const PLAN_LATE_MESSAGE =
  'Your new plan is taking longer than usual. You will find it in your plans once it is ready.';

/** How long "Assigning You a New Workout" may show before the tab stops waiting. */
export const ASSIGN_TIMEOUT_MS = 120_000;

function report(error: unknown): void {
  try {
    crashReporter.notify(error);
  } catch {
    // Nothing more to do.
  }
}

const readUser: AppThunk<UserProfile | null> = (_dispatch, getState) => getState().user.user;

export interface ProfileChecks {
  picked: ProfileAnswers;
  pick: <Field extends keyof ProfileAnswers>(field: Field, value: ProfileAnswers[Field]) => void;
  /** A new plan was asked for and is not ready yet. */
  assigning: boolean;
  /** The plan asked for last is ready. */
  assigned: boolean;
  clearAssigned: () => void;
}

/**
 * The training profile's picked answers and what follows a change: the set answers are saved,
 * and a change of anything but the height asks for one new plan and new goals. Checks run one
 * at a time on the latest answers, a moment after the last tap.
 */
export function useProfileChecks(): ProfileChecks {
  const dispatch = useAppDispatch();
  const api = useMemo(() => new ApiService(), []);
  const initialUser = useAppSelector((state) => state.user.user);
  const [picked, setPicked] = useState<ProfileAnswers>(() => answersFromUser(initialUser));
  const [assigning, setAssigning] = useState(false);
  const [assigned, setAssigned] = useState(false);

  const latest = useRef(picked);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const running = useRef(false);
  const again = useRef(false);
  const listener = useRef<Unsubscribe | undefined>(undefined);
  const awaitedPlanId = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  const assignTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A plan counts as assigned once the one asked for is filled in and a plan is active.
  const rereadPlans = useCallback(async () => {
    const outcome = await dispatch(getWorkouts());
    if (!outcome.ok || !mounted.current) return;
    const plans = outcome.value;
    const awaited = plans.find((plan) => plan.id === awaitedPlanId.current);
    if (awaited && awaited.preparing !== true && plans.some((plan) => plan.active === true)) {
      clearTimeout(assignTimer.current);
      setAssigning(false);
      setAssigned(true);
    }
  }, [dispatch]);

  const check = useCallback(async () => {
    const answers = latest.current;
    const stored = dispatch(readUser);
    const { changed, needsNewPlan } = profileChange(answers, answersFromUser(stored));
    if (changed.length === 0) return;

    const fields = fieldsToSave(answers);
    await dispatch(updateCurrentUser(fields));
    if (!holdsFields(dispatch(readUser), fields)) {
      showToast({ type: 'error', message: PROFILE_SAVE_FAILED_MESSAGE });
      const back = answersFromUser(dispatch(readUser));
      latest.current = back;
      if (mounted.current) setPicked(back);
      return;
    }
    if (!needsNewPlan || !mounted.current) return;

    setAssigning(true);
    setAssigned(false);
    // A plan the backend never fills in must not leave the tab assigning for good.
    clearTimeout(assignTimer.current);
    assignTimer.current = setTimeout(() => {
      if (!mounted.current) return;
      setAssigning(false);
      showToast({ type: 'error', message: PLAN_LATE_MESSAGE });
    }, ASSIGN_TIMEOUT_MS);
    if (!listener.current) {
      try {
        listener.current = api.plansListener(() => void rereadPlans());
      } catch (error) {
        report(error);
      }
    }
    const planned = await dispatch(createNewWorkoutPlan());
    if (!planned.ok) {
      clearTimeout(assignTimer.current);
      if (mounted.current) setAssigning(false);
      showToast({ type: 'error', message: PLAN_REQUEST_FAILED_MESSAGE });
      return;
    }
    awaitedPlanId.current = planned.value[0]?.id;
    void rereadPlans();
    try {
      await api.requestDietaryGoals();
      await dispatch(getCurrentUser());
    } catch (error) {
      report(error);
    }
  }, [api, dispatch, rereadPlans]);

  const runChecks = useCallback(async () => {
    if (running.current) {
      again.current = true;
      return;
    }
    running.current = true;
    try {
      do {
        again.current = false;
        await check();
      } while (again.current && mounted.current);
    } catch (error) {
      report(error);
    } finally {
      running.current = false;
    }
  }, [check]);

  const pick = useCallback<ProfileChecks['pick']>(
    (field, value) => {
      const next = { ...latest.current, [field]: value };
      latest.current = next;
      setPicked(next);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void runChecks(), CHECK_DELAY_MS);
    },
    [runChecks],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
      clearTimeout(assignTimer.current);
      listener.current?.();
      listener.current = undefined;
    };
  }, []);

  const clearAssigned = useCallback(() => setAssigned(false), []);
  return { picked, pick, assigning, assigned, clearAssigned };
}
