/*
 * Lets the user pick a height from the list that fits the measurement system. The step does not
 * hold the system itself: a change is dispatched to the store, while the list follows the system
 * prop, with the imperial heights for anything but 'metric'.
 */
import { InfoCard } from '@/components/InfoCard';
import { MeasurementSystemPicker } from '@/components/MeasurementSystemPicker';
import { heightsImperial, heightsMetric } from '@/constants/heights';
import { setSystem } from '@/store/actions/preferenceActions';
import { useAppDispatch } from '@/store/hooks';

import { MeasurementPicker } from './MeasurementPicker';
import { StepFrame } from './StepFrame';
import type { MeasurementStepProps } from './types';

/**
 * Passed on so that the height lists can be imported from this step as well.
 */
export { heightsImperial, heightsMetric };

export function AskHeight({ value, setValue, system }: MeasurementStepProps) {
  const dispatch = useAppDispatch();
  return (
    <StepFrame picture="ruler" title="What's Your Height" titleSize={21}>
      <MeasurementSystemPicker system={system} onChange={(next) => dispatch(setSystem(next))} />
      <MeasurementPicker
        options={system === 'metric' ? heightsMetric : heightsImperial}
        value={value}
        setValue={setValue}
        placeholder="Select Your Height"
        sheetTitle="Select Height"
      />
      <InfoCard
        title="Learning Your Body Type"
        text="By letting us know your height, our AI will create a workout plan tailored to your specific body type."
      />
    </StepFrame>
  );
}
