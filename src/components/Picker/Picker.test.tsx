/*
 * Runs one shared suite over both picker controls, then checks the floating label and the text
 * helpers separately. A test opens the sheet by pressing the control and running the pending
 * timers, then taps rows found by their checkbox role. The stateful caller feeds the choice back,
 * because the pickers show only what they are given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants/theme';

import { PickerCard } from '../PickerCard';
import { capitalizeWords, selectionText } from './options';
import { Picker, type PickerProps } from './Picker';

// Jest hoists this call above the imports, so the sheet library is replaced before the pickers
// load it. The factory fetches the mock itself because imported bindings are not ready at that
// point.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomSheet/testing/sheetLibraryMock'),
);

/**
 * One non-generic type lets the same tests render either control.
 */
type AnyPicker = ComponentType<PickerProps<string>>;

/** A caller that keeps one current value, as the app's screens do. */
function OneValue({ Control, initial = [] }: { Control: AnyPicker; initial?: string[] }) {
  // Each tap replaces the array, so choosing "imperial" unchecks "metric". Single choice is this
  // caller's rule, not the picker's.
  const [selected, setSelected] = useState<string[]>(initial);
  return (
    <Control
      options={['metric', 'imperial']}
      selectedItems={selected}
      onSelect={(option) => setSelected([option])}
      placeholder="Units"
      sheetTitle="Choose units"
      testID="control"
    />
  );
}

const openSheet = () => {
  fireEvent.press(screen.getByTestId('control'));
  // A pass runs only the timers already queued when it begins. A timer scheduled during the first
  // pass therefore needs the second one, and act applies the state updates each pass causes.
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
};
const row = (name: string) => screen.getByRole('checkbox', { name });

// Fake timers must be in place before a test renders, or timers started by the sheet would land on
// the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The last two columns are the labels as shown: PickerCard capitalises them, Picker leaves them
// alone. The options passed in are the same for both.
describe.each<[string, AnyPicker, string, string]>([
  ['PickerCard', PickerCard, 'Metric', 'Imperial'],
  ['Picker', Picker, 'metric', 'imperial'],
])('%s', (_name, Control, metricLabel, imperialLabel) => {
  it('opens its sheet on a tap and reports a tapped option as it stands, staying open', () => {
    const onSelect = jest.fn();
    render(
      <Control
        options={['metric', 'imperial']}
        selectedItems={[]}
        onSelect={onSelect}
        sheetTitle="Choose units"
        testID="control"
      />,
    );
    expect(screen.queryByText('Choose units')).toBeNull();
    openSheet();
    expect(screen.getByText('Choose units')).toBeTruthy();

    fireEvent.press(row(imperialLabel));
    // The raw option is reported even where the row reads "Imperial", since formatting affects
    // only the display.
    expect(onSelect).toHaveBeenCalledWith('imperial');
    expect(screen.getByText('Choose units')).toBeTruthy();
  });

  it('shows what the caller passes back, and closes on Confirm', () => {
    render(<OneValue Control={Control} />);
    openSheet();
    // Nothing is selected yet, and Confirm is disabled for an empty selection.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    expect(row(metricLabel)).not.toBeChecked();

    fireEvent.press(row(metricLabel));
    expect(row(metricLabel)).toBeChecked();
    expect(row(imperialLabel)).not.toBeChecked();
    expect(screen.getAllByText(metricLabel)).toHaveLength(2); // the row and the control

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByText('Choose units')).toBeNull();
    // getByText throws on more than one match, so this also proves that the row is gone and only
    // the control still shows the label.
    expect(screen.getByText(metricLabel)).toBeTruthy();
  });

  it('draws a selected row with the accent border and a filled box', () => {
    render(<OneValue Control={Control} initial={['imperial']} />);
    openSheet();
    const style = StyleSheet.flatten(row(imperialLabel).props.style as ViewStyle);
    expect(style.borderColor).toBe(COLORS.PRIMARY);
    // The border comes only with the selected style, so an unselected row must have no width at
    // all.
    expect(
      StyleSheet.flatten(row(metricLabel).props.style as ViewStyle).borderWidth,
    ).toBeUndefined();
  });
});

describe('Picker', () => {
  it('floats its placeholder above the field once something is chosen', () => {
    const labelBottom = () =>
      StyleSheet.flatten(screen.getByTestId('picker-label').props.style as ViewStyle).bottom;
    render(<OneValue Control={Picker} />);
    expect(labelBottom()).toBe('35%');
    openSheet();
    fireEvent.press(row('metric'));
    // A bottom offset above 100% of the field's height lifts the label clear of the field, making
    // room for the chosen text.
    expect(labelBottom()).toBe('115%');
  });
});

describe('selection texts', () => {
  // The separator appears only between items: an empty list gives "" and a single item stands
  // alone. Numbers become text before joining.
  it.each([
    [[], ''],
    [['3 Days'], '3 Days'],
    [['Full Gym', 'No Equipment'], 'Full Gym • No Equipment'],
    [[170, 'cm'], '170 • cm'],
  ])('joins %p as %p', (items, text) => {
    expect(selectionText(items)).toBe(text);
  });

  // Only the first character after a blank or at the start is raised. A leading digit stays as it
  // is, a hyphen starts no new word, and the number 5 comes back as text.
  it.each([
    ['metric', 'Metric'],
    ['lose weight fast', 'Lose Weight Fast'],
    ['30-60 Minutes', '30-60 Minutes'],
    [5, '5'],
  ])('capitalises %p as %p', (option, shown) => {
    expect(capitalizeWords(option)).toBe(shown);
  });
});
