/*
 * Exercises the chip together with its sheet: opening it, picking an option, scrolling to the
 * current value and typing a custom amount. The sheet library is replaced by a mock that shows
 * children only while presented, so finding the title or a row proves the sheet is open. Fake
 * timers drive both the frames before presentation and the delayed scroll, so a test must advance
 * them after pressing the chip.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, TextInput } from 'react-native';

import { normalize } from '@/constants/theme';
import type { MeasurementSystem } from '@/types/models';
import { renderWithProviders } from '../../../test/renderWithProviders';

import type { PickerOption } from '../Picker/options';
import { ChipPicker, type ChipPickerProps } from './ChipPicker';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomSheet/testing/sheetLibraryMock'),
);

/**
 * The positions matter to the scroll cases: 5 is at index 0 and 20 at index 4.
 */
const OPTIONS = [5, 8, 10, 12, 20, 25];

/**
 * Keeps the pairing ChipPicker demands: a test that turns the custom amount on must also give a
 * system.
 */
type ChipOverrides = Partial<Pick<ChipPickerProps, 'options' | 'value' | 'onSelect'>> &
  ({ allowCustomNumber?: false } | { allowCustomNumber: true; system: MeasurementSystem });

/**
 * Overrides are spread last, so an explicit `value: undefined` really removes the default 10.
 */
function renderChip(props: ChipOverrides = {}) {
  return renderWithProviders(
    <ChipPicker
      options={OPTIONS}
      value={10}
      onSelect={jest.fn()}
      suffix="Reps"
      sheetTitle="Repetitions"
      testID="chip"
      {...props}
    />,
    { withContainer: false },
  );
}

/**
 * Presentation waits for two nested animation frames. The second is requested only when the first
 * has run, hence two separate steps.
 */
const passFrames = () => {
  act(() => jest.advanceTimersByTime(1));
  act(() => jest.advanceTimersByTime(1));
};
const openSheet = () => {
  fireEvent.press(screen.getByTestId('chip'));
  passFrames();
};
const sheetOpen = () => screen.queryByText('Repetitions') !== null;
const row = (name: string) => screen.getByRole('checkbox', { name });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('ChipPicker', () => {
  // The chip keeps no value of its own, so a stateful caller is needed to see the label change
  // after a pick.
  it('shows the value with its unit and closes its sheet on a tapped option', () => {
    function Caller() {
      const [value, setValue] = useState<PickerOption>(10);
      return (
        <ChipPicker
          options={OPTIONS}
          value={value}
          onSelect={setValue}
          suffix="Reps"
          sheetTitle="Repetitions"
          testID="chip"
        />
      );
    }
    renderWithProviders(<Caller />, { withContainer: false });
    expect(screen.getByText('10 Reps')).toBeTruthy();

    openSheet();
    fireEvent.press(row('12 Reps'));
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText('12 Reps')).toBeTruthy();
  });

  // Option 0 is added so that the empty text has a row to match. The count of one checked row
  // rules out a second match.
  it.each<[string, PickerOption | undefined, string]>([
    ['a number', 20, '20 Reps'],
    ['the same number typed as text', '20', '20 Reps'],
    ['an empty text, read as 0', '', '0 Reps'],
  ])('marks the option equal to %s as selected', (_case, value, label) => {
    renderChip({ value, options: [0, ...OPTIONS] });
    openSheet();
    expect(row(label)).toBeChecked();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
  });

  // `rows` is the option's index, and null means no scroll. For 20 the index is 4, so the list
  // moves to 4 * normalize(50). Index 0 needs no scroll, as the list already starts there.
  it.each<[string, PickerOption | undefined, number | null]>([
    ['the fifth option', 20, 4],
    ['the fifth option typed as text', '20', 4],
    ['the first option', 5, null],
    ['a value not among the options', 7, null],
    ['no value', undefined, null],
  ])('opened with %s, scrolls 800 ms after the tap by the rows given', (_case, value, rows) => {
    renderChip({ value });
    fireEvent.press(screen.getByTestId('chip'));
    // Stops one millisecond short of the delay to show that nothing moves early; the two
    // presentation frames pass within this step as well.
    act(() => jest.advanceTimersByTime(799));
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    if (rows === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ y: rows * normalize(50), animated: true });
  });

  it('reports every change of the typed custom amount and stays open', () => {
    const onSelect = jest.fn();
    renderChip({ onSelect, allowCustomNumber: true, system: 'metric' });
    openSheet();
    const field = screen.getByPlaceholderText('Enter Custom Amount');
    // The field is uncontrolled: what the caller does with the text never rewrites it, so a
    // half-typed "12." survives.
    expect(field.props.value).toBeUndefined();
    for (const text of ['1', '12', '12.', '12.5']) fireEvent.changeText(field, text);
    // The amounts arrive as strings, not numbers, because onSelect is handed to the field
    // directly. Only a tapped option closes the sheet.
    expect(onSelect.mock.calls).toEqual([['1'], ['12'], ['12.'], ['12.5']]);
    expect(sheetOpen()).toBe(true);
  });

  it.each<[MeasurementSystem, string]>([
    ['metric', 'Kgs'],
    ['imperial', 'Lbs'],
  ])('labels the custom amount for %s in %s, from the system it is given', (system, unit) => {
    renderChip({ allowCustomNumber: true, system });
    openSheet();
    expect(screen.getByText(unit)).toBeTruthy();
  });

  it('offers no custom amount unless asked', () => {
    renderChip();
    openSheet();
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });
});
