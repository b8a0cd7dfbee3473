import { keyValueStore } from '@/platform/keyValue';

/** Every device key the app reads or writes; nothing else names a key in its own text. */
export const DeviceKeys = {
  /** The workout in progress, as JSON. */
  workoutInfo: 'workout-info',
  /** The app version that last asked for a store rating. */
  lastReview: 'last-review',
  /** The audio-report feedback. */
  lastFeedback: 'last-feedback',
  /** How often the push prompt was declined. */
  declineCount: 'decline-count',
  /** The install's referral code. */
  reference: 'reference',
  /** The last signed-in user id; written at sign-in, never read back. */
  currentUserUid: 'current_user_uid',
  /** Removed at every logout; the persisted state never lives here. */
  persistRoot: 'persist:root',
} as const;

export type FixedDeviceKey = (typeof DeviceKeys)[keyof typeof DeviceKeys];
export type SuggestionsKey = `suggestions-${string}`;
export type DeviceKey = FixedDeviceKey | SuggestionsKey;

/** The key of one plan day's suggested swaps: "suggestions-{day key}-{plan id}-{day id}". */
export function suggestionsKey(dayKey: string, planId: string, dayId: string): SuggestionsKey {
  return `suggestions-${dayKey}-${planId}-${dayId}`;
}

export function getDeviceItem(key: DeviceKey): Promise<string | null> {
  return keyValueStore.getItem(key);
}

export function setDeviceItem(key: DeviceKey, value: string): Promise<void> {
  return keyValueStore.setItem(key, value);
}

export function removeDeviceItem(key: DeviceKey): Promise<void> {
  return keyValueStore.removeItem(key);
}

/** The stored JSON value, or null when the key is missing or its text is not JSON. */
export async function getDeviceJson<T>(key: DeviceKey): Promise<T | null> {
  const text = await keyValueStore.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function setDeviceJson(key: DeviceKey, value: unknown): Promise<void> {
  return keyValueStore.setItem(key, JSON.stringify(value));
}
