/*
 * Asks for a yes or no through two option rows whose answers are the booleans themselves. The step
 * records the wish with setValue and requests no permission here.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { COLORS, normalize } from '@/constants/theme';

import { OptionList } from './OptionList';
import { StepFrame } from './StepFrame';
import { notificationRows } from './stepOptions';
import type { StepProps } from './types';

/**
 * False is a full answer: with value false, the strict comparison marks the declining row, so a
 * preset true shows the other row as chosen from the start.
 */
export function AskNotifications({ value, setValue }: StepProps<boolean>) {
  return (
    <StepFrame
      picture="notifications"
      pictureTint={COLORS.PRIMARY}
      title="One Last Thing..."
      titleSize={21}
    >
      <Text variant="body2" size={normalize(11)} color={COLORS.GRAY} center style={styles.text}>
        Enable notifications to get notified when our trainers message you, when changes are made to
        your workouts and to get daily notification messages from your AI Trainer.
      </Text>
      <OptionList
        rows={notificationRows}
        isSelected={(row) => row.answer === value}
        onChoose={setValue}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: normalize(5),
  },
});
