/*
 * Draws a round badge holding the order of the step that the tour controller reports as current.
 * It takes no props, so it has to be rendered under the tour's provider.
 */
import { StyleSheet, View } from 'react-native';
import { useTourGuideController } from 'rn-tourguide';

import { BORDERS, COLORS, normalize } from '@/constants/theme';

import { Text } from '../Text';

const BADGE_SIZE = normalize(24);

/** The badge beside the highlighted element: the number of the tour's current step. */
export function StepNumberTrevanix() {
  const { getCurrentStep } = useTourGuideController();
  // Without a current step the badge stays mounted with an empty text instead of disappearing.
  const step = getCurrentStep();
  return (
    <View style={styles.badge} testID="tour-step-number">
      <Text color={COLORS.WHITE} size={normalize(11)} center>
        {step ? String(step.order) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BORDERS.FULL,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY,
    borderWidth: normalize(2),
    borderColor: COLORS.DARK_MODE_LIGHT_BLACK,
  },
});
