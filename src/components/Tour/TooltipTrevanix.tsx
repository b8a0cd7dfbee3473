/*
 * Draws the current step's text above a row of text actions. The tour host owns the position in
 * the tour: its two flags decide which actions appear, and a press goes straight to the matching
 * handler, so the tooltip holds no state.
 */
import { StyleSheet, View } from 'react-native';
import type { TooltipProps } from 'rn-tourguide';

import { COLORS, normalize } from '@/constants/theme';

import { Text } from '../Text';

/** The tour's tooltip: the step's text, then Previous and Next (or Finish on the last step). */
export function TooltipTrevanix({
  isFirstStep,
  isLastStep,
  currentStep,
  handleNext,
  handlePrev,
  handleStop,
}: TooltipProps) {
  // The flags are read independently. In a tour of one step both are true, which leaves Finish
  // alone.
  return (
    <View>
      <Text color={COLORS.WHITE} size={normalize(13)}>
        {currentStep?.text}
      </Text>
      <View style={styles.actions}>
        {isFirstStep ? null : (
          <Text color={COLORS.PRIMARY} size={normalize(11)} onPress={handlePrev}>
            Previous
          </Text>
        )}
        {isLastStep ? (
          <Text color={COLORS.PRIMARY} size={normalize(11)} onPress={handleStop}>
            Finish
          </Text>
        ) : (
          <Text color={COLORS.PRIMARY} size={normalize(11)} onPress={handleNext}>
            Next
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: normalize(15),
    marginTop: normalize(10),
  },
});
