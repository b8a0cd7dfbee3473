/*
 * Offers the training goals as single-choice rows with descriptions and puts an info card below
 * them. The chosen row's answer text is what setValue receives.
 */
import { StyleSheet } from 'react-native';

import { InfoCard } from '@/components/InfoCard';
import { CONTENT_WIDTH, normalize } from '@/constants/theme';

import { OptionList } from './OptionList';
import { StepFrame } from './StepFrame';
import { primaryGoalRows } from './stepOptions';
import type { StepProps } from './types';

export function AskPrimaryGoal({ value, setValue }: StepProps<string>) {
  return (
    <StepFrame title="What is Your Primary Goal?" titleSize={18}>
      <OptionList
        rows={primaryGoalRows}
        isSelected={(row) => row.answer === value}
        onChoose={setValue}
        style={styles.list}
      />
      <InfoCard
        title="Goal Oriented Workouts"
        text="This will help our AI Pick the exercises and the right amount of sets, reps, cardio that will be included in your workout plan."
      />
    </StepFrame>
  );
}

/**
 * The cap is added to OptionList's own style, so a list taller than this scrolls inside its area
 * instead of pushing the card further down.
 */
const styles = StyleSheet.create({
  list: {
    maxHeight: CONTENT_WIDTH + normalize(50),
  },
});
