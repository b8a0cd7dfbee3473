/*
 * Asks for a single answer from a list; the row whose answer equals the stored value is marked,
 * and choosing a row passes its answer straight to setValue.
 */
import { OptionList } from './OptionList';
import { StepFrame } from './StepFrame';
import { attributionRows } from './stepOptions';
import type { StepProps } from './types';

export function AskAttribution({ value, setValue }: StepProps<string>) {
  return (
    <StepFrame picture="info_c" title="Where Did You Hear About Us?" titleSize={18}>
      <OptionList
        rows={attributionRows}
        isSelected={(row) => row.answer === value}
        onChoose={setValue}
      />
    </StepFrame>
  );
}
