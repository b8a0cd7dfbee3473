import { useEffect, useRef } from 'react';

import { supportMessenger, type MessengerUserUpdate } from '@/platform/supportMessenger';
import { useAppSelector } from '@/store/hooks';
import type { UserProfile } from '@/types/models';

export const TRAINING_ATTRIBUTES_DELAY_MS = 4000;
export const PROFILE_COMPLETED_DELAY_MS = 3000;

/** The training figures the support team sees beside the chat, "" where the profile has none. */
export function trainingAttributes(profile: UserProfile | null): MessengerUserUpdate {
  return {
    name: profile?.name,
    customAttributes: {
      goal: profile?.primaryGoal ?? '',
      experience: profile?.experience ?? '',
      proteinGoal: profile?.proteinGoal ?? '',
      carbGoal: profile?.carbsGoal ?? '',
      calorieGoal: profile?.calGoal ?? '',
      fatGoal: profile?.fatGoal ?? '',
      height: profile?.height ?? '',
      weight: profile?.weight ?? '',
      totalWorkouts: profile?.completedWorkouts ?? 0,
    },
  };
}

// Nothing waits for the messenger and a failed call changes nothing on screen.
function call(work: () => Promise<void>): void {
  try {
    work().catch(() => undefined);
  } catch {
    // Same for a binding that throws at once.
  }
}

/**
 * Tells the support messenger who the user is when the workout tab opens, then (with the
 * profile as it was at that moment) the training figures and that the profile is complete.
 * The two delayed updates are one-shot and run out on their own.
 */
export function useSupportMessengerIdentity(): void {
  const email = useAppSelector((state) => state.auth.user?.email);
  const profile = useAppSelector((state) => state.user.user);
  const atOpening = useRef({ email, profile });

  useEffect(() => {
    const { email: openedEmail, profile: openedProfile } = atOpening.current;
    const userId = openedProfile?.id;
    if (userId) {
      call(() =>
        supportMessenger.loginUserWithUserAttributes({ email: openedEmail ?? undefined, userId }),
      );
    }
    setTimeout(
      () => call(() => supportMessenger.updateUser(trainingAttributes(openedProfile))),
      TRAINING_ATTRIBUTES_DELAY_MS,
    );
    setTimeout(
      () =>
        call(() =>
          supportMessenger.updateUser({
            name: openedProfile?.name,
            customAttributes: { profileCompleted: true },
          }),
        ),
      PROFILE_COMPLETED_DELAY_MS,
    );
  }, []);
}
