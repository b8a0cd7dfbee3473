/*
 * Collects the name as free text, passing each change straight to the setter. The animated wrapper
 * sits outside the frame, so picture, question, field and card fade in and out as one.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { InfoCard } from '@/components/InfoCard';

import { AnswerField } from './AnswerField';
import { StepFrame } from './StepFrame';
import type { StepProps } from './types';

export function AskName({ value, setValue }: StepProps<string>) {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.fill}>
      <StepFrame picture="user" title="What's Your Name?" titleSize={21}>
        <AnswerField value={value} setValue={setValue} placeholder="Enter Your Name" />
        <InfoCard
          title="A Personalized Experience"
          text="This will help us create a more personalized experience for you. We will also let your AI Trainer know your name!"
        />
      </StepFrame>
    </Animated.View>
  );
}

/**
 * StepFrame fills its parent with flex: 1, so the wrapper has to take the full height itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
