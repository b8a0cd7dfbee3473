import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { LayoutAnimation } from 'react-native';

import { getCurrentUser } from '@/store/actions/userActions';
import { getWorkouts } from '@/store/actions/workoutActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { planRequests as sharedPlanRequests, type PlanRequests } from '../planRequests';
import { GOALS_POLL_MS, MESSAGE_MS, PLAN_POLL_MS, WAIT_LIMIT_MS } from './clocks';
import { CALCULATING_MESSAGES } from './messages';

const LAST_MESSAGE = CALCULATING_MESSAGES.length - 1;

export interface CalculatingProgress {
  currentMessage: number;
  /** The messages have run, a plan is active and the calorie goal is set. */
  ready: boolean;
  /** A request failed, or nothing arrived within the wait limit, and it is not all there. */
  failed: boolean;
  /** Asks again for what is missing and waits afresh. */
  tryAgain: () => void;
}

/**
 * The calculating screen's clocks: the messages, a poll of the plans until one is active and a
 * poll of the profile until it holds a calorie goal. Each flag, once set, stays set; every
 * timer stops when the screen closes.
 */
export function useCalculatingProgress(
  requests: PlanRequests = sharedPlanRequests,
): CalculatingProgress {
  const dispatch = useAppDispatch();
  const plans = useAppSelector((state) => state.workouts.workouts);
  const calGoal = useAppSelector((state) => state.user.user?.calGoal);
  const requestState = useSyncExternalStore(requests.subscribe, requests.getState);

  const [currentMessage, setCurrentMessage] = useState(0);
  const [messagesDone, setMessagesDone] = useState(false);
  const [planReady, setPlanReady] = useState(false);
  const [goalsReady, setGoalsReady] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (currentMessage < LAST_MESSAGE) {
        LayoutAnimation.configureNext(LayoutAnimation.create(500, 'linear', 'opacity'));
        setCurrentMessage(currentMessage + 1);
      } else {
        setMessagesDone(true);
      }
    }, MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [currentMessage]);

  // Started afresh on every new list of plans, so a tick comes 2 s after the last answer.
  useEffect(() => {
    if (planReady) return undefined;
    const timer = setInterval(() => {
      if (plans.some((plan) => plan.active === true)) {
        setPlanReady(true);
        clearInterval(timer);
      } else {
        void dispatch(getWorkouts());
      }
    }, PLAN_POLL_MS);
    return () => clearInterval(timer);
  }, [plans, planReady, dispatch]);

  // A goal of 0 counts as none. The flag is latched while rendering, so it never falls back.
  if (calGoal && !goalsReady) setGoalsReady(true);
  useEffect(() => {
    if (calGoal) return undefined;
    const timer = setInterval(() => void dispatch(getCurrentUser()), GOALS_POLL_MS);
    return () => clearInterval(timer);
  }, [calGoal, dispatch]);

  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [attempt]);

  const ready = messagesDone && planReady && goalsReady;
  const requestFailed =
    (!planReady && requestState.plan === 'failed') ||
    (!goalsReady && requestState.goals === 'failed');
  const failed = !(planReady && goalsReady) && (timedOut || requestFailed);

  const tryAgain = useCallback(() => {
    setTimedOut(false);
    setAttempt((count) => count + 1);
    const { plan, goals } = requests.getState();
    // Only what the survey has already asked for is asked again: before its profile write has
    // ended there is nothing to build a plan from.
    if (!planReady && (plan === 'failed' || plan === 'sent')) requests.requestPlan(dispatch);
    if (!goalsReady && (goals === 'failed' || goals === 'sent')) requests.requestGoals();
  }, [dispatch, goalsReady, planReady, requests]);

  return { currentMessage, ready, failed, tryAgain };
}
