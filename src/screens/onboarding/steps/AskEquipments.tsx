/*
 * Offers rows that each stand for a whole list of equipment. Choosing one replaces the previous
 * list with a copy, so the survey does not share an array with the row definitions.
 */
import { OptionList } from './OptionList';
import { StepFrame, StepNote } from './StepFrame';
import { equipmentRows, isEquipmentRowSelected } from './stepOptions';
import type { StepProps } from './types';

export function AskEquipments({ value, setValue }: StepProps<string[]>) {
  return (
    <StepFrame title="What Equipments Do You Have Access to?" titleSize={18}>
      <OptionList
        rows={equipmentRows}
        isSelected={(row) => isEquipmentRowSelected(row, value)}
        onChoose={(answer) => setValue([...answer])}
      />
      <StepNote>
        Your workout plan will be curated based on the equipments you have access to.
      </StepNote>
    </StepFrame>
  );
}
