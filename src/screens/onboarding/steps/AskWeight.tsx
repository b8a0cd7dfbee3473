import { InfoCard } from '@/components/InfoCard';
import { COLORS } from '@/constants/theme';

import { MeasurementPicker } from './MeasurementPicker';
import { StepFrame } from './StepFrame';
import type { MeasurementStepProps } from './types';
import { weightsImperial, weightsMetric } from './weightOptions';

export function AskWeight({ value, setValue, system }: MeasurementStepProps) {
  return (
    <StepFrame picture="weight" title="What's Your Weight" titleSize={21}>
      <MeasurementPicker
        options={system === 'metric' ? weightsMetric : weightsImperial}
        value={value}
        setValue={setValue}
        placeholder="Select Your Weight"
        sheetTitle="Select Weight"
      />
      <InfoCard
        color={COLORS.SECONDARY_GREEN}
        title="Learning Your Body Type"
        text="By letting us know your weight, our AI will create a workout plan tailored to your specific body type."
      />
    </StepFrame>
  );
}
