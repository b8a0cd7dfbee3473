import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { COLORS } from '@/constants/theme';
import { database } from '@/platform/database';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';
import { SET_SYSTEM } from '@/store/actionTypes/preferences';
import { createRestoredStore } from '@/store/testing/restoredStore';
import type { MeasurementSystem } from '@/types/models';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { advanceTimers, installScreenClock } from '../../../test/screenClock';

import { IMPERIAL_OFFSET, MeasurementSystemPicker } from './MeasurementSystemPicker';

let uid: string;

installScreenClock();
beforeEach(async () => {
  await startFreshBackend();
  uid = await signInNewUser();
});
afterEach(() => jest.restoreAllMocks());

async function renderSwitch(system: MeasurementSystem) {
  const { store } = await createRestoredStore();
  store.dispatch({ type: SET_SYSTEM, payload: system });
  renderWithProviders(<MeasurementSystemPicker />, { store, withContainer: false });
  return store;
}

const colorOf = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style as TextStyle).color;
const boxOffset = () => {
  const style = getAnimatedStyle(screen.getByTestId('measurement-active-box')) as ViewStyle;
  const [shift] = (style.transform ?? []) as { translateX: number }[];
  return shift.translateX;
};
// Past the slide of the box.
const settle = () => advanceTimers(600);

describe('MeasurementSystemPicker', () => {
  it.each<[MeasurementSystem, number, string, string]>([
    ['metric', 0, 'Metric', 'Imperial'],
    ['imperial', IMPERIAL_OFFSET, 'Imperial', 'Metric'],
  ])('with %s the box stands under its half at once', async (system, offset, active, other) => {
    await renderSwitch(system);
    expect(boxOffset()).toBe(offset);
    expect(colorOf(active)).toBe(COLORS.WHITE);
    expect(colorOf(other)).toBe(COLORS.GRAY);
  });

  it('a tap switches the whole app, saves the choice and slides the box', async () => {
    const store = await renderSwitch('metric');
    fireEvent.press(screen.getByText('Imperial'));
    expect(store.getState().preferences.system).toBe('imperial');
    expect(colorOf('Imperial')).toBe(COLORS.WHITE);

    await settle();
    expect(boxOffset()).toBe(IMPERIAL_OFFSET);
    expect(await database.get(`users/${uid}/settings/preferences`)).toEqual({
      system: 'imperial',
    });
  });

  it('a tap on the active half sets the same system again', async () => {
    const save = jest.spyOn(database, 'set');
    const store = await renderSwitch('metric');
    fireEvent.press(screen.getByText('Metric'));
    expect(store.getState().preferences.system).toBe('metric');
    expect(save).toHaveBeenCalledWith(
      `users/${uid}/settings/preferences`,
      { system: 'metric' },
      expect.anything(),
    );
  });

  it('follows a change made elsewhere', async () => {
    const store = await renderSwitch('imperial');
    act(() => {
      store.dispatch({ type: SET_SYSTEM, payload: 'metric' });
    });
    await settle();
    expect(boxOffset()).toBe(0);
    expect(colorOf('Metric')).toBe(COLORS.WHITE);
  });
});
