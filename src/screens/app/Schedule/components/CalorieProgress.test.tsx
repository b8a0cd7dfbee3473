/*
 * Checks the ring's text through a rerender and the props its circle is drawn with, under fake
 * timers so that the animation runs on the test's clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RING_CIRCUMFERENCE } from '../diet/calorieRing';
import { CalorieProgress } from './CalorieProgress';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * The circle has no test ID, so it is found as the first node with a numeric radius and animated
 * props.
 */
function drawnCircle() {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.props.r === 'number' && node.props.animatedProps !== undefined,
  )[0];
}

describe('CalorieProgress', () => {
  it('counts the calories left down past 0 and says "..." without a goal', () => {
    const view = render(<CalorieProgress eatenCals={2500.4} totalCals={2000} />);
    // 2000 − 2500.4 is −500.4, shown as a whole number.
    expect(screen.getByTestId('calories-left')).toHaveTextContent('-500');
    expect(screen.getByText('Calories Left')).toBeTruthy();
    view.rerender(<CalorieProgress eatenCals={300} />);
    expect(screen.getByTestId('calories-left')).toHaveTextContent('...');
  });

  it('starts empty and green and is drawn with the whole circle as dash and gap', () => {
    render(<CalorieProgress eatenCals={1000} totalCals={2000} />);
    act(() => jest.advanceTimersByTime(500));
    const circle = drawnCircle();
    expect(circle.props.strokeDasharray).toBe(`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`);
    expect(circle.props.stroke).toBe('#8AD93B');
  });
});
