import type { CalculatingScreenParams } from '@/navigation/types';
import { crashReporter } from '@/platform/crashReporter';
import { device } from '@/platform/device';
import { messaging } from '@/platform/messaging';
import { getNotificationsToken, requestUserPermission } from '@/platform/messaging/pushPermissions';
import { ApiService } from '@/services/ApiService';
import { addWeightLog, updateCurrentUser } from '@/store/actions/userActions';
import type { AppDispatch } from '@/store/types';

import { planRequests as sharedPlanRequests, type PlanRequests } from '../planRequests';
import type { SurveyAnswers } from './answers';
import { buildSurveyProfile } from './surveyProfile';

export interface FinishSurveyContext {
  dispatch: AppDispatch;
  openCalculating: (params: CalculatingScreenParams) => void;
  /** Brings the survey back with its answers after the profile could not be written. */
  returnToSurvey: () => void;
  analytics: { trackEnableNotificationsIntro(): void };
  planRequests?: PlanRequests;
  /**
   * The body weight an earlier attempt of this survey already logged (kg), kept by the caller:
   * a retry after a failed write must not log the same weight a second time.
   */
  loggedWeight?: { current: number | null };
}

export type FinishOutcome =
  | { status: 'saved' }
  /** An answer cannot be read; `step` is the step to answer again. Nothing was written. */
  | { status: 'invalid'; step: number }
  /** The profile write failed: no plan and no goals were requested. */
  | { status: 'notSaved'; error: unknown };

/**
 * The survey's finish: log the body weight, take the push token when the user wished
 * notifications and granted them, show the calculating screen, write the answers, and only once
 * they are stored ask for the plan and the daily goals (neither awaited).
 */
export async function finishSurvey(
  answers: SurveyAnswers,
  context: FinishSurveyContext,
): Promise<FinishOutcome> {
  const { dispatch, analytics, planRequests = sharedPlanRequests } = context;
  const built = buildSurveyProfile(answers);
  if (!built.ok) return { status: 'invalid', step: built.step };
  const { profile } = built;
  // The calculating screen must not read an earlier attempt's failure as this one's.
  planRequests.reset();

  const api = new ApiService();
  if (context.loggedWeight?.current !== profile.weight) {
    void dispatch(addWeightLog(profile.weight));
    if (context.loggedWeight) context.loggedWeight.current = profile.weight;
  }

  try {
    analytics.trackEnableNotificationsIntro();
    if (answers.notifications && (await requestUserPermission())) {
      // The survey's registration listener relays the device token to the support messenger.
      messaging.registerDeviceForRemoteMessages().catch(reportFailure);
      const token = await getNotificationsToken();
      void dispatch(updateCurrentUser({ token, timezone: device.timeZone() }));
    }
  } catch (error) {
    // No token is written then; the rest of the finish goes on.
    reportFailure(error);
  }

  context.openCalculating({ weight: answers.weight, weightTarget: answers.targetWeight });

  const written = await dispatch(updateCurrentUser(profile));
  if (!written.ok) {
    // A plan for a profile that was never stored would be built from nothing.
    context.returnToSurvey();
    return { status: 'notSaved', error: written.error.cause };
  }

  planRequests.requestPlan(dispatch);
  planRequests.requestGoals(api);
  return { status: 'saved' };
}

function reportFailure(error: unknown): void {
  try {
    crashReporter.notify(error);
  } catch {
    // Reporting must never stop the finish.
  }
}
