/*
 * Builds a weight question from the picture, the sheet picker and an info card, with all wording
 * passed in. The answer travels as the list entry's text, unit included, so "80 kg" and not 80 is
 * what setValue reports.
 */
import { InfoCard } from '@/components/InfoCard';
import { COLORS } from '@/constants/theme';

import { MeasurementPicker } from './MeasurementPicker';
import { StepFrame } from './StepFrame';
import type { MeasurementStepProps } from './types';
import { weightsImperial, weightsMetric } from './weightOptions';

export interface WeightStepProps extends MeasurementStepProps {
  title: string;
  placeholder: string;
  sheetTitle: string;
  infoTitle: string;
  infoText: string;
}

/** A survey step that asks for a weight from the list of the user's measurement system. */
export function WeightStep({
  value,
  setValue,
  system,
  title,
  placeholder,
  sheetTitle,
  infoTitle,
  infoText,
}: WeightStepProps) {
  // Anything but 'metric' gets the pounds list. An answer such as "80 kg" has no entry there, as
  // the two lists share no text.
  return (
    <StepFrame picture="weight" title={title} titleSize={21}>
      <MeasurementPicker
        options={system === 'metric' ? weightsMetric : weightsImperial}
        value={value}
        setValue={setValue}
        placeholder={placeholder}
        sheetTitle={sheetTitle}
      />
      <InfoCard color={COLORS.SECONDARY_GREEN} title={infoTitle} text={infoText} />
    </StepFrame>
  );
}
