/*
 * Lets the user pick a session length. Rows and note are both worked out from the experience
 * answer on each render, so the note about 90 minutes stays in line with the rows on offer.
 */
import { InfoCard } from '@/components/InfoCard';

import { OptionList } from './OptionList';
import { StepFrame, StepNote } from './StepFrame';
import { durationCard, durationNote, durationRows } from './stepOptions';
import type { ExperienceAwareStepProps } from './types';

export function AskWorkoutDuration({ value, setValue, experience }: ExperienceAwareStepProps) {
  return (
    <StepFrame title="How Long Can You Spend Working Out?" titleSize={18}>
      <OptionList
        rows={durationRows(experience)}
        isSelected={(row) => row.answer === value}
        onChoose={setValue}
      />
      <StepNote>{durationNote(experience)}</StepNote>
      <InfoCard title={durationCard.title} text={durationCard.text} />
    </StepFrame>
  );
}
