/*
 * Presentational placeholder with no state or timers of its own: the caller decides when it
 * appears and flips the second line through one flag.
 */
import { StyleSheet, View } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, normalize, SPACING } from '@/constants/theme';

/**
 * The text asks for a reopening because useWorkoutTab clears its timer on tick 61, about 122
 * seconds in at 2000 ms a tick; a fresh mount starts another poll.
 */
export const PLAN_WAIT_GAVE_UP =
  'This is taking longer than usual. Open the Workout tab again in a moment.';

/** Shown while a new plan is being made; after the poll gave up it says so. */
export function WorkoutLoading({ gaveUp = false }: { gaveUp?: boolean }) {
  return (
    <View style={styles.box} testID="workout-loading">
      <ImageIcon icon={icons.loading_fitness} size={normalize(50)} />
      <Text variant="subtitle2" color={COLORS.WHITE} center>
        Your Workout Is Being Prepared
      </Text>
      <Text variant="body2" color={COLORS.TEXT_GRAY} center>
        {gaveUp ? PLAN_WAIT_GAVE_UP : 'This will only take a couple seconds, please wait.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: SPACING.SMALL, paddingVertical: SPACING.BIG },
});
