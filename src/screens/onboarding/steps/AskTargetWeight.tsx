/*
 * Supplies the target-weight wording to WeightStep, which does the rest; the texts come after the
 * spread props, so they win over same-named ones.
 */
import type { MeasurementStepProps } from './types';
import { WeightStep } from './WeightStep';

export function AskTargetWeight(props: MeasurementStepProps) {
  return (
    <WeightStep
      {...props}
      title="What's Your Target Weight?"
      placeholder="Select Target Weight"
      sheetTitle="Select Target Weight"
      infoTitle="Goal Oriented Workouts"
      infoText="Our AI will create a workout plan that is specifically going to help with this goal."
    />
  );
}
