import { InfoCard } from '@/components/InfoCard';
import { COLORS } from '@/constants/theme';

import { MeasurementPicker } from './MeasurementPicker';
import { StepFrame } from './StepFrame';
import type { MeasurementStepProps } from './types';
import { weightsImperial, weightsMetric } from './weightOptions';

export function AskTargetWeight({ value, setValue, system }: MeasurementStepProps) {
  return (
    <StepFrame picture="weight" title="What's Your Target Weight?" titleSize={21}>
      <MeasurementPicker
        options={system === 'metric' ? weightsMetric : weightsImperial}
        value={value}
        setValue={setValue}
        placeholder="Select Target Weight"
        sheetTitle="Select Target Weight"
      />
      <InfoCard
        color={COLORS.SECONDARY_GREEN}
        title="Goal Oriented Workouts"
        text="Our AI will create a workout plan that is specifically going to help with this goal."
      />
    </StepFrame>
  );
}
