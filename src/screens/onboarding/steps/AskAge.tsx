/*
 * Shows the age step: a number field above a card saying what the age is used for. The answer
 * stays the text as typed, and answerProblem judges it on each render, so the error text follows
 * the typing.
 */
import { InfoCard } from '@/components/InfoCard';

import { answerProblem } from '../survey/answers';
import { AnswerField } from './AnswerField';
import { StepFrame } from './StepFrame';
import type { StepProps } from './types';

export function AskAge({ value, setValue }: StepProps<string>) {
  return (
    <StepFrame picture="age" title="How Old Are You?" titleSize={21}>
      <AnswerField
        value={value}
        setValue={setValue}
        placeholder="Enter Your Age"
        keyboardType="number-pad"
        errorText={answerProblem('age', value) ?? undefined}
      />
      <InfoCard
        title="Age Specific Workouts"
        text="Our AI will take your age into account when creating a workout plan tailored to you."
      />
    </StepFrame>
  );
}
