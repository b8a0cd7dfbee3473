/*
 * Mounts the badge inside a real tour provider with a single zone, then compares its text before
 * and after a button starts the tour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { TourGuideProvider, TourGuideZone, useTourGuideController } from 'rn-tourguide';

import { StepNumberTrevanix } from './StepNumberTrevanix';

function Screen() {
  const { start } = useTourGuideController();
  return (
    <>
      <TourGuideZone zone={1} text="Your plan for today">
        <Text>Plan</Text>
      </TourGuideZone>
      <Button title="start the tour" onPress={() => start()} />
      <StepNumberTrevanix />
    </>
  );
}

const label = () => screen.getByTestId('tour-step-number');

describe('StepNumberTrevanix', () => {
  it('shows the number of the current step, and nothing without a tour', async () => {
    render(
      <TourGuideProvider>
        <Screen />
      </TourGuideProvider>,
    );
    expect(label()).toHaveTextContent('');

    // The async act also flushes state updates that follow the press in later microtasks, so the
    // badge is read after the tour has set its step.
    await act(async () => fireEvent.press(screen.getByText('start the tour')));

    expect(label()).toHaveTextContent('1');
  });
});
