/*
 * Renders the summary screen against a real store and follows one press of "Done" to the next
 * screen. The streak goes in through a dispatched action, and the XP is checked both as displayed
 * and as handed over in the route parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore } from '@/store/createAppStore';

import { renderScreen } from '../../../../test/renderWithProviders';
import { installScreenClock } from '../../../../test/screenClock';
import { WorkoutCompleteScreen } from './WorkoutCompleteScreen';

/**
 * Takes the share screen's place and prints its parameters as JSON, so the comparison below also
 * depends on the order of the keys.
 */
function ShareProbe({ route }: { route: { params?: object } }) {
  return <Text>{`Share ${JSON.stringify(route.params)}`}</Text>;
}

installScreenClock();

describe('the workout-complete screen', () => {
  it.each([
    [2, '500 ', '+750', '1250'],
    [0, '500 ', '+0', '500'],
  ])(
    'with a streak of %p shows the XP and hands the total on',
    async (streaks, normal, boost, total) => {
      const { store } = createAppStore();
      // Dispatched before rendering, since the screen works out the XP on its first render only.
      store.dispatch({ type: 'GET_STREAKS_SUCCESS', payload: streaks });
      renderScreen(WorkoutCompleteScreen, {
        name: 'WorkoutCompletedScreen',
        params: { caloriesBurnt: 200, duration: '0h 30m 0s', totalSets: 12 },
        otherScreens: { ShareWorkoutScreen: ShareProbe },
        store,
      });
      expect(await screen.findByText('Workout Complete!')).toBeTruthy();
      expect(screen.getByText('12 sets')).toBeTruthy();
      expect(screen.getByText(boost)).toBeTruthy();
      // The boost is nested inside the same text element, so only the beginning is matched.
      expect(screen.getByText(new RegExp(`^${normal}`))).toBeTruthy();
      fireEvent.press(screen.getByText('Done'));
      expect(
        await screen.findByText(
          `Share ${JSON.stringify({ caloriesBurnt: 200, duration: '0h 30m 0s', totalSets: 12, completionMessage: '', xpEarned: total })}`,
        ),
      ).toBeTruthy();
    },
  );
});
