/*
 * Supplies the current-weight wording to WeightStep, so this step and the target-weight step share
 * one layout and the same weight lists.
 */
import type { MeasurementStepProps } from './types';
import { WeightStep } from './WeightStep';

export function AskWeight(props: MeasurementStepProps) {
  return (
    <WeightStep
      {...props}
      title="What's Your Weight"
      placeholder="Select Your Weight"
      sheetTitle="Select Weight"
      infoTitle="Learning Your Body Type"
      infoText="By letting us know your weight, our AI will create a workout plan tailored to your specific body type."
    />
  );
}
