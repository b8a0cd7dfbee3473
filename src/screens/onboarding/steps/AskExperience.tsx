/*
 * Asks for the fitness level and explains it in a card below. The card is worked out from the
 * current value on each render, so it changes together with the marked row.
 */
import { InfoCard } from '@/components/InfoCard';

import { OptionList } from './OptionList';
import { StepFrame } from './StepFrame';
import { experienceCard, experienceRows } from './stepOptions';
import type { StepProps } from './types';

export function AskExperience({ value, setValue }: StepProps<string>) {
  const card = experienceCard(value);
  return (
    <StepFrame title="What's Your Fitness Level" titleSize={18}>
      <OptionList
        rows={experienceRows}
        isSelected={(row) => row.answer === value}
        onChoose={setValue}
      />
      <InfoCard title={card.title} text={card.text} />
    </StepFrame>
  );
}
