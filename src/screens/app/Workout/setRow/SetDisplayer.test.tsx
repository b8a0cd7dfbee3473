/*
 * Renders one set row against a real store and checks its texts, the choices it offers and the
 * values it reports. The callbacks are mocks that feed nothing back, so the row keeps its first
 * values through a whole test. Options are found by their unit word, which the chip carries too,
 * hence the extra one in the counts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { durationOptions, imperialBarbellWeightsOptions } from '@/constants/options';
import { createAppStore } from '@/store/createAppStore';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { SCREEN_JOURNEY_BUDGET_MS, installScreenClock } from '../../../../../test/screenClock';
import { SetDisplayer, type SetDisplayerProps } from './SetDisplayer';
import { cardioOptions, repOptions } from './setRowChoices';

// Whole-screen walks are bounded by the journey budget, not by jest's default limit.
jest.setTimeout(SCREEN_JOURNEY_BUDGET_MS);

installScreenClock();

/**
 * The system is set to metric explicitly, so the unit words do not depend on the store's default.
 * Returning `store` lets a test switch the system afterwards.
 */
function renderRow(props: Partial<SetDisplayerProps> = {}) {
  const onChange = jest.fn();
  const onPress = jest.fn();
  const { store } = createAppStore();
  store.dispatch({ type: 'SET_SYSTEM', payload: 'metric' });
  const all: SetDisplayerProps = {
    setNum: '1',
    repsValue: 12,
    weightValue: 60,
    active: false,
    doneWith: 'barbell',
    onPress,
    onChange,
    ...props,
  };
  const view = renderWithProviders(<SetDisplayer {...all} />, { store });
  return { ...view, onChange, onPress, store, all };
}

/**
 * Takes the first text inside the chip and joins its children, since value and unit may be
 * separate pieces of one text node.
 */
const textOf = (testID: string) => {
  const [first] = within(screen.getByTestId(testID)).getAllByText(/.*/);
  return [first.props.children].flat().join('');
};

/**
 * Matches texts that end in a space and the unit, so titles such as "Select Reps" are not counted.
 */
const optionLabels = (unit: string) =>
  screen
    .queryAllByText(new RegExp(` ${unit}$`))
    .map((node) => [node.props.children].flat().join(''));

describe('the set row', () => {
  it('choice lists hold 1 to 45 repetitions and 18 cardio lengths', () => {
    expect(repOptions).toHaveLength(45);
    expect(repOptions[44]).toBe(45);
    expect(cardioOptions).toHaveLength(18);
  });

  // Without the timed flag a cardio set keeps the "Select Reps" title; only its list and unit word
  // change.
  it('shows a cardio session in minutes without a weight chip', () => {
    renderRow({ isCardio: true, repsValue: 30 });
    expect(screen.getByText('Session')).toBeTruthy();
    expect(textOf('reps-chip-1')).toBe('30 Minutes');
    expect(screen.queryByTestId('weight-chip-1')).toBeNull();
    expect(screen.getByText('Select Reps')).toBeTruthy();
    expect(optionLabels('Minutes')).toHaveLength(cardioOptions.length + 1);
  });

  // The two flags act separately: the timed one fixes title and list, the cardio one just swaps
  // the unit word.
  it.each([
    [false, 'Sec'],
    [true, 'Minutes'],
  ])('a timed exercise (cardio %p) offers 0 to 120 by 5 in %p', (isCardio, unit) => {
    renderRow({ durational: true, isCardio, repsValue: 45 });
    expect(screen.getByText('Select Duration')).toBeTruthy();
    // The chip and every option carry the unit word.
    expect(optionLabels(unit)).toHaveLength(durationOptions.length + 1);
  });

  it('reports a typed bodyweight amount as typed, and clearing it as empty text', () => {
    const { onChange } = renderRow({ bw: true, weightValue: 'BODYWEIGHT' });
    expect(textOf('weight-chip-1')).toBe('BODYWEIGHT');
    const field = screen.getByPlaceholderText('Enter Custom Amount');
    fireEvent.changeText(field, '1');
    fireEvent.changeText(field, '10');
    fireEvent.changeText(field, '');
    // Each edit is reported at once and as text, '10' and not 10, with the repetitions unchanged
    // beside it.
    expect(onChange.mock.calls).toEqual([
      [12, '1'],
      [12, '10'],
      [12, ''],
    ]);
  });

  it('passes a picked option on with the other value, and a tap on the badge', () => {
    const { onChange, onPress } = renderRow();
    fireEvent.press(screen.getByText('8 Reps'));
    expect(onChange).toHaveBeenLastCalledWith(8, 60);
    fireEvent.press(screen.getByText('100 KGs'));
    // Repetitions are 12 again, not the 8 picked before, because the row holds no state and its
    // props did not change.
    expect(onChange).toHaveBeenLastCalledWith(12, 100);
    fireEvent.press(screen.getByLabelText('Set 1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a value that is not in the list on the chip', () => {
    // 50 lies above the highest repetition option, 45, yet the chip must show it as it is.
    renderRow({ repsValue: 50, weightValue: 52.3 });
    expect(textOf('reps-chip-1')).toBe('50 Reps');
    expect(textOf('weight-chip-1')).toBe('52.3 KGs');
  });

  it('relabels the same number and lists pounds after a switch to imperial', () => {
    const { store } = renderRow();
    expect(textOf('weight-chip-1')).toBe('60 KGs');
    // The dispatch comes from outside any event, so `act` is needed for the re-render to finish
    // before the checks.
    act(() => {
      store.dispatch({ type: 'SET_SYSTEM', payload: 'imperial' });
    });
    // The row converts nothing: 60 stays 60 and just the unit word and option list follow the
    // system.
    expect(textOf('weight-chip-1')).toBe('60 LBs');
    expect(optionLabels('LBs')).toHaveLength(imperialBarbellWeightsOptions.length + 1);
  });

  it('marks a logged warm-up set with the check and the warm-up icon, no number', () => {
    renderRow({ isWarmup: true, logTime: '2024-05-01T18:00:00.000Z', active: true });
    expect(screen.getByTestId('set-logged-mark')).toBeTruthy();
    expect(screen.getByTestId('warmup-mark')).toBeTruthy();
    // An exact match for "1", so the badge number must be gone while option texts that contain a 1
    // do not count.
    expect(screen.queryByText('1')).toBeNull();
  });
});
