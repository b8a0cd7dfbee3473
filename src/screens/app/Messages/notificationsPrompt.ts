/** When the room list may ask for push permission in a coach's name. */
import type { Coach } from '@/types/models';
import type { NotificationsStatus } from '@/platform/messaging/pushPermissions';

/** The status the push helpers give for a permission refused in the system settings. */
export const DENIED_STATUS = 0;

export interface PromptCheckDependencies {
  isNotificationsEnabled: () => Promise<NotificationsStatus>;
  getDeclineCount: () => Promise<number>;
  increaseDeclineCount: () => Promise<void>;
  isFocused: () => boolean;
}

export interface PromptDecision {
  coach: Coach;
  /** The permission was refused: the prompt can only lead to the system settings. */
  settingsMode: boolean;
}

/**
 * One check: the prompt may show only while the counter is a multiple of 10; every other check
 * adds 1. Gives the coach to name when the prompt is to show.
 */
export async function checkNotificationsPrompt(
  firstCoachId: string | undefined,
  coaches: readonly Coach[],
  dependencies: PromptCheckDependencies,
): Promise<PromptDecision | undefined> {
  const { enabled, authStatus } = await dependencies.isNotificationsEnabled();
  const count = await dependencies.getDeclineCount();
  if (count % 10 !== 0) {
    await dependencies.increaseDeclineCount();
    return undefined;
  }
  if (enabled || !dependencies.isFocused()) return undefined;
  const coach = coaches.find((entry) => entry.id === firstCoachId);
  if (!coach) return undefined;
  return { coach, settingsMode: authStatus === DENIED_STATUS };
}
