/*
 * Drives the weight card from the typed text to the store's log and the user's document, with a
 * signed-in local backend behind it. Before each test a user is signed in and given a document;
 * openCard then builds the store, fills in that user and the unit system, and renders. Fake timers
 * are installed just before the render, so the setup ahead of it is not subject to them. After
 * that, steps that start asynchronous work are followed by settle, since assertions would
 * otherwise run before the result arrives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { database } from '@/platform/database';
import { ApiService } from '@/services/ApiService';
import { userDocument } from '@/services/paths';
import { startSignedIn } from '@/services/testing/localBackend';
import { SET_SYSTEM } from '@/store/actionTypes/preferences';
import { GET_USER_SUCCESS } from '@/store/actionTypes/user';
import type { AppStore } from '@/store/createAppStore';
import { createRestoredStore } from '@/store/testing/restoredStore';
import type { MeasurementSystem } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  restoreTimersAndSpies,
  settleBackend,
  installBackendFakeTimers,
} from '../../../../test/screenClock';
import { WeightCard, WEIGHT_SAVE_FAILED_MESSAGE } from './WeightCard';

// Jest hoists this call above the imports, so the card under test gets the same mock function that
// toast refers to below.
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
const toast = showToast as jest.MockedFunction<typeof showToast>;

let uid: string;
let store: AppStore;

beforeEach(async () => {
  uid = await startSignedIn();
  await database.set(userDocument(uid), { id: uid, uid });
  // The mock function is created once for the whole file, so its recorded calls are cleared
  // between tests.
  toast.mockClear();
});
afterEach(restoreTimersAndSpies);

const settle = () => settleBackend({ stepMs: 20 });

async function openCard(system: MeasurementSystem = 'metric') {
  store = (await createRestoredStore()).store;
  // Puts the user straight into the state, with no weight in the document, so a test starts from
  // an empty log.
  store.dispatch({ type: GET_USER_SUCCESS, payload: { private: { id: uid, uid }, public: null } });
  store.dispatch({ type: SET_SYSTEM, payload: system });
  installBackendFakeTimers();
  renderWithProviders(<WeightCard />, { store });
  await settle();
}

/**
 * Needs openCard to have run. The first settle lets the modal appear before the field is looked
 * up; the second lets the write and the store update finish.
 */
async function logWeight(text: string) {
  fireEvent.press(screen.getByTestId('add-weight'));
  await settle();
  fireEvent.changeText(screen.getByLabelText('Weight'), text);
  fireEvent.press(screen.getByText('Submit'));
  await settle();
}

const submitDisabled = () =>
  screen.getByRole('button', { name: 'Submit' }).props.accessibilityState?.disabled;

describe('WeightCard', () => {
  it('shows only the unit and no chart for an empty log', async () => {
    await openCard();
    expect(screen.getByTestId('latest-weight')).toHaveTextContent('Kg');
    expect(screen.queryByTestId('weight-chart')).toBeNull();
  });

  it('reads "80,5" as 80.5 kg, and draws the chart from the second entry', async () => {
    await openCard();
    fireEvent.press(screen.getByTestId('add-weight'));
    await settle();
    expect(screen.getByText("What's Your Weight Today?")).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Weight'), '80,5');
    // The field shows the text held by the card, so this proves the comma was replaced before it
    // was stored, not just when the entry was read.
    expect(screen.getByLabelText('Weight').props.value).toBe('80.5');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(screen.getByTestId('latest-weight')).toHaveTextContent('80.5Kg');
    expect(screen.queryByTestId('weight-chart')).toBeNull();

    await logWeight('81');
    expect(screen.getByTestId('weight-chart')).toBeTruthy();
    // The log keeps kilograms with the newest entry last, while the user's document checked next
    // carries the latest weight, 81.
    expect(store.getState().user.weightLogs.map((log) => log.weight)).toEqual([80.5, 81]);
    expect(await database.get(userDocument(uid))).toMatchObject({ weight: 81 });
  });

  // 176 lb is about 79.832 kg, kept as 79.83. Converted back, that is about 175.995 lb, which has
  // to show as 176 again.
  it('stores "176" in the imperial system as 79.83 kg and shows 176 lbs', async () => {
    await openCard('imperial');
    await logWeight('176');
    expect(screen.getByTestId('latest-weight')).toHaveTextContent('176lbs');
    expect(store.getState().user.weightLogs.map((log) => log.weight)).toEqual([79.83]);
  });

  it.each(['.', '-', '0', '80,5,3', '999'])('logs nothing for %j and says why', async (text) => {
    await openCard();
    fireEvent.press(screen.getByTestId('add-weight'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Weight'), text);
    expect(submitDisabled()).toBe(true);
    // Either message will do, because the cases mix texts that are no number with numbers out of
    // range.
    expect(screen.getByText(/as a number|must be between/)).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(store.getState().user.weightLogs).toEqual([]);
  });

  it('says a failed save and shows no new weight', async () => {
    await openCard();
    // Spying on the prototype reaches the method whichever instance the store calls, and only the
    // next call is rejected.
    jest.spyOn(ApiService.prototype, 'logWeight').mockRejectedValueOnce(new Error('offline'));
    await logWeight('80');
    expect(toast).toHaveBeenCalledWith({ type: 'error', message: WEIGHT_SAVE_FAILED_MESSAGE });
    // Anchored at both ends, so "80Kg" would not pass: the unit must stand alone.
    expect(screen.getByTestId('latest-weight')).toHaveTextContent(/^Kg$/);
    expect(store.getState().user.weightLogs).toEqual([]);
  });
});
