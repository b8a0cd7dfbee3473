/*
 * Drives the picker through a stateful caller and compares label colours and the box's horizontal
 * shift with the current system. A tap travels out through onChange, into the caller's state and
 * back as the system prop, so the assertions look at the value after that round trip. Label
 * colours change with the render itself, whereas a moved box must be given time on the test clock
 * before its shift is read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  TouchableOpacity,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { COLORS } from '@/constants/theme';
import type { MeasurementSystem } from '@/types/models';

import { advanceTimers, installScreenClock } from '../../../test/screenClock';
import { IMPERIAL_OFFSET, MeasurementSystemPicker } from './MeasurementSystemPicker';

installScreenClock();

/** A caller that owns the system, as the survey's height step does through the store. */
function Caller({ initial, onChange }: { initial: MeasurementSystem; onChange?: jest.Mock }) {
  const [system, setSystem] = useState<MeasurementSystem>(initial);
  return (
    <>
      <MeasurementSystemPicker
        system={system}
        onChange={(next) => {
          // The mock hears the tap first; setSystem is what moves the picker, because the picker
          // keeps no value of its own.
          onChange?.(next);
          setSystem(next);
        }}
      />
      {/* Stands for a change made elsewhere in the app. */}
      <TouchableOpacity onPress={() => setSystem('metric')} testID="elsewhere">
        <NativeText>elsewhere</NativeText>
      </TouchableOpacity>
    </>
  );
}

/**
 * The label's style can be a nested array, so it is flattened and the last colour given wins.
 */
const colorOf = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style as TextStyle).color;
const boxOffset = () => {
  const style = getAnimatedStyle(screen.getByTestId('measurement-active-box')) as ViewStyle;
  // The shift is the first transform entry. Without a transform the destructured value is
  // undefined and the read throws, so a missing style fails the test instead of passing as 0.
  const [shift] = (style.transform ?? []) as { translateX: number }[];
  return shift.translateX;
};
// Past the slide of the box.
const settle = () => advanceTimers(600);

describe('MeasurementSystemPicker', () => {
  it.each<[MeasurementSystem, number, string, string]>([
    ['metric', 0, 'Metric', 'Imperial'],
    ['imperial', IMPERIAL_OFFSET, 'Imperial', 'Metric'],
  ])('with %s the box stands under its half at once', (system, offset, active, other) => {
    render(<Caller initial={system} />);
    // Read without settling: the shared value starts at the target, and the effect skips its first
    // run.
    expect(boxOffset()).toBe(offset);
    expect(colorOf(active)).toBe(COLORS.WHITE);
    expect(colorOf(other)).toBe(COLORS.GRAY);
  });

  it('reports a tap to its caller and slides the box to what the caller passes back', async () => {
    const onChange = jest.fn();
    render(<Caller initial="metric" onChange={onChange} />);
    fireEvent.press(screen.getByText('Imperial'));
    expect(onChange).toHaveBeenCalledWith('imperial');
    expect(colorOf('Imperial')).toBe(COLORS.WHITE);

    // withTiming runs for 300 ms by default, so 600 ms lies well past the end of the slide.
    await settle();
    expect(boxOffset()).toBe(IMPERIAL_OFFSET);
  });

  it('reports a tap on the active half too', () => {
    const onChange = jest.fn();
    render(<Caller initial="metric" onChange={onChange} />);
    fireEvent.press(screen.getByText('Metric'));
    expect(onChange).toHaveBeenCalledWith('metric');
  });

  it('follows a change of its value made elsewhere', async () => {
    render(<Caller initial="imperial" />);
    // This press bypasses onChange, so only the changed prop can bring the box from
    // IMPERIAL_OFFSET back to 0.
    fireEvent.press(screen.getByTestId('elsewhere'));
    await settle();
    expect(boxOffset()).toBe(0);
    expect(colorOf('Metric')).toBe(COLORS.WHITE);
  });
});
