import type { MeasurementSystem } from '@/types/models';

/** What every step is given: the answer it shows and the setter it reports a new one with. */
export interface StepProps<Answer> {
  value: Answer;
  setValue: (value: Answer) => void;
}

export interface MeasurementStepProps extends StepProps<string> {
  system: MeasurementSystem;
}

export interface ExperienceAwareStepProps extends StepProps<string> {
  /** The experience answer; empty until it is given. */
  experience: string;
}
