/*
 * Renders the growth card with and without past records and checks its texts, then closes it under
 * a controlled clock. The closing test shows that the host hears of it only once the fade is over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { advanceTimers, installScreenClock } from '../../../../../test/screenClock';
import { GrowthCard } from './GrowthCard';

installScreenClock();

describe('the growth card', () => {
  it('without records shows only the header and the line, no rows or tip', () => {
    renderWithProviders(
      <GrowthCard records={null} exercise={{ name: 'Squat' }} hide={jest.fn()} />,
    );
    expect(
      screen.getByText(
        'No Past Records Found by You, log your sets now to see growth tips next time.',
      ),
    ).toBeTruthy();
    // The prefix match catches a first row whatever follows the number.
    expect(screen.queryByText(/^Set 1/)).toBeNull();
    expect(screen.queryByText(/Increase the weight/)).toBeNull();
  });

  it('lists a cardio session and closes after fading out', async () => {
    const hide = jest.fn();
    renderWithProviders(
      <GrowthCard
        records={{ '0': { reps: 30, weight: 5 } }}
        exercise={{ name: 'Bike', isCardio: true }}
        hide={hide}
      />,
    );
    expect(screen.getByText('Last Recorded Efforts for Bike')).toBeTruthy();
    expect(screen.getByText('Session 1')).toBeTruthy();
    expect(screen.getByText('30 Mins')).toBeTruthy();
    // The stored weight is 5, but a cardio row shows a dash in its place.
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(hide).not.toHaveBeenCalled();
    // As long as the card's FADE_MS; a longer fade there needs a longer step here.
    await advanceTimers(400);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
