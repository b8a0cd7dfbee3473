/*
 * Lets the user pick the training days per week. The rows and the note both follow the experience
 * answer, so a beginner sees no "6 Days" row and reads why; the chosen row's text becomes the
 * answer.
 */
import { InfoCard } from '@/components/InfoCard';

import { OptionList } from './OptionList';
import { StepFrame, StepNote } from './StepFrame';
import { daysCard, daysNote, daysRows } from './stepOptions';
import type { ExperienceAwareStepProps } from './types';

export function AskHowManyDays({ value, setValue, experience }: ExperienceAwareStepProps) {
  return (
    <StepFrame title="How Many Days a Week Can You Realistically Workout?" titleSize={18}>
      <OptionList
        rows={daysRows(experience)}
        isSelected={(row) => row.answer === value}
        onChoose={setValue}
      />
      <StepNote>{daysNote(experience)}</StepNote>
      <InfoCard title={daysCard.title} text={daysCard.text} />
    </StepFrame>
  );
}
