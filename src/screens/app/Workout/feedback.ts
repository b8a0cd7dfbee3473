import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { hapticOptions } from '@/constants/options';

/** The buzz at the end of a rest: one vibration of 2000 ms. */
export const REST_END_VIBRATION_MS = 2000;

function vibrate(milliseconds: number): void {
  if (!hapticOptions.enableVibrateFallback) return;
  try {
    Vibration.vibrate(milliseconds);
  } catch {
    // A device without a vibrator has nothing to fall back to.
  }
}

/** Haptics where the device has them, else a plain vibration (hapticOptions' fallback). */
export const workoutFeedback = {
  setLogged(): void {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(() => vibrate(50));
  },
  restEnded(): void {
    // Android vibrates for the given length; iOS has one fixed pattern, given through haptics.
    if (Platform.OS === 'android') {
      vibrate(REST_END_VIBRATION_MS);
      return;
    }
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning).catch(() =>
      vibrate(REST_END_VIBRATION_MS),
    );
  },
};
