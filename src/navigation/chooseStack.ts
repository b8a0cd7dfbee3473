import type { AuthUser, UserProfile } from '@/types/models';

export type GateStack = 'auth' | 'onboarding' | 'main';

/**
 * Which stack the app shows: nobody signed in gives the sign-in stack; a signed-in user whose
 * profile is missing or whose survey is not completed gives onboarding; otherwise the main stack.
 */
export function chooseStack(
  authUser: AuthUser | null | undefined,
  profile: UserProfile | null | undefined,
): GateStack {
  if (!authUser) return 'auth';
  if (!profile || profile.surveyCompleted !== true) return 'onboarding';
  return 'main';
}
