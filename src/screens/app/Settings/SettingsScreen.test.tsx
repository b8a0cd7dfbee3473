/*
 * Drives the settings screen through its visible texts, with a signed-in user on the local backend
 * and a restored store. Each test opens the screen through `openSettings`, queues the dialog's
 * answer where one is needed, presses a row and checks the sheet, the toast, the session or the
 * store. The dialog, the toast and the sheet library are replaced, so a test decides what the user
 * answers and no native sheet is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { confirm } from '@/components/ConfirmDialog';
import { auth } from '@/platform/auth';
import { config } from '@/platform/config';
import { database } from '@/platform/database';
import {
  clearRecordedSupportMessengerCalls,
  getRecordedSupportMessengerCalls,
} from '@/platform/supportMessenger';
import { ApiService } from '@/services/ApiService';
import { DELETE_ACCOUNT_REFUSED_MESSAGE } from '@/services/api/account';
import { userDocument } from '@/services/paths';
import { backendDatabase, startSignedIn } from '@/services/testing/localBackend';
import { AUTHENTICATE_SUCCESS } from '@/store/actionTypes/auth';
import { GET_USER_SUCCESS } from '@/store/actionTypes/user';
import type { AppStore } from '@/store/createAppStore';
import { createRestoredStore } from '@/store/testing/restoredStore';
import { showToast } from '@/utils/showToast';

import { renderScreen } from '../../../../test/renderWithProviders';
import {
  restoreTimersAndSpies,
  settleBackend,
  installBackendFakeTimers,
} from '../../../../test/screenClock';
import { DELETE_FAILED_MESSAGE, SettingsScreen } from './SettingsScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomSheet/testing/sheetLibraryMock'),
);
// Only `confirm` is replaced; the module's other exports stay real.
jest.mock('@/components/ConfirmDialog', () => ({
  ...jest.requireActual('@/components/ConfirmDialog'),
  confirm: jest.fn(),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
const ask = confirm as jest.MockedFunction<typeof confirm>;
const toast = showToast as jest.MockedFunction<typeof showToast>;

let uid: string;
let store: AppStore;

// Runs before every test, so each one starts with a new sign-in and its own stored profile.
beforeEach(async () => {
  uid = await startSignedIn();
  await database.set(userDocument(uid), { id: uid, uid, name: 'Ada' });
  // A reset also drops queued `Once` answers, so one that an earlier test left unused cannot
  // answer the next dialog. The toast has no answers to drop and is only cleared.
  ask.mockReset();
  toast.mockClear();
  clearRecordedSupportMessengerCalls();
});
afterEach(restoreTimersAndSpies);

const settle = () => settleBackend({ stepMs: 20 });

/**
 * The profile and the session are put in the store before rendering, so the first draw already has
 * both. `profile` is spread last and can add or override fields.
 */
async function openSettings(profile: Record<string, unknown> = {}) {
  store = (await createRestoredStore()).store;
  store.dispatch({
    type: GET_USER_SUCCESS,
    payload: { private: { id: uid, uid, name: 'Ada', ...profile }, public: { id: 'profile' } },
  });
  store.dispatch({ type: AUTHENTICATE_SUCCESS, payload: auth.currentUser() });
  installBackendFakeTimers();
  renderScreen(SettingsScreen, { name: 'SettingsScreen', store });
  await settle();
}

/**
 * The screen starts its handlers without waiting for them, so the backend has to settle before a
 * test looks at the result.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

describe('SettingsScreen', () => {
  // The sheet is not closed between the rows: pressing Account while Help is showing must swap the
  // content.
  it('opens the sheet on the section of the row pressed last', async () => {
    await openSettings({ timezone: 'Europe/Berlin', completedWorkouts: 12 });
    await press('Help');
    expect(screen.getByText('Trevanix.AI Trainers Team')).toBeTruthy();
    await press('Trevanix.AI Trainers Team');
    expect(getRecordedSupportMessengerCalls()).toContainEqual({ method: 'present' });

    await press('Account');
    expect(screen.getByText('Account Information')).toBeTruthy();
    // The screen takes the address from the auth session, not from the store's profile, so the
    // expected line is built from the same source.
    const email = auth.currentUser()!.email;
    for (const line of [
      'Name: Ada',
      'Timezone: Europe/Berlin',
      `Logged in With: ${email}`,
      'Total Workouts: 12',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  // The label keeps its trailing space when the value falls back to an empty string.
  it('shows "Timezone: " alone without a time zone', async () => {
    await openSettings();
    await press('Account');
    expect(screen.getByText('Timezone: ')).toBeTruthy();
  });

  it.each([
    ['Privacy Policy', '/privacy-policy'],
    ['Terms of Use', '/terms-of-use'],
  ])('opens %s on the product’s web origin', async (title, path) => {
    // The stub must return a promise, because `openWebPage` chains `catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    await press('Resources');
    await press(title);
    // Slashes at the end of the configured origin are dropped, so the path is joined with exactly
    // one.
    expect(open).toHaveBeenCalledWith(`${config.webOrigin.replace(/\/+$/, '')}${path}`);
  });

  it('stays signed in on "Cancel" and logs out through the store on "Log Out"', async () => {
    await openSettings();
    // Answers one dialog only; the second press needs its own answer.
    ask.mockResolvedValueOnce(false);
    await press('Log Out');
    expect(ask).toHaveBeenCalledWith(expect.objectContaining({ title: 'Log Out?' }));
    expect(auth.currentUser()).not.toBeNull();

    ask.mockResolvedValueOnce(true);
    await press('Log Out');
    expect(auth.currentUser()).toBeNull();
    expect(store.getState().user.user).toBeNull();
  });

  it('deletes the account, names it "Deleted User" and logs out', async () => {
    await openSettings();
    ask.mockResolvedValueOnce(true);
    await press('Delete Account');
    expect(ask).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Delete Your?', confirmText: 'DELETE ACCOUNT' }),
    );
    expect(auth.currentUser()).toBeNull();
    // The document outlives the account: `beforeEach` stored the name "Ada", and the deletion
    // replaced it.
    expect(await backendDatabase().get(userDocument(uid))).toMatchObject({ name: 'Deleted User' });
    expect(store.getState().user.user).toBeNull();
  });

  it('logs out even when the account service refuses the deletion', async () => {
    await openSettings();
    // The refusal comes from the auth layer, below `deleteAccount`. That method shows the toast
    // itself and does not throw, so the screen goes on to log out.
    jest
      .spyOn(auth, 'deleteCurrentUser')
      .mockRejectedValueOnce({ code: 'auth/requires-recent-login' });
    ask.mockResolvedValueOnce(true);
    await press('Delete Account');
    expect(toast).toHaveBeenCalledWith({ type: 'error', message: DELETE_ACCOUNT_REFUSED_MESSAGE });
    expect(store.getState().user.user).toBeNull();
  });

  it('says a failed deletion and stays signed in while the account is still there', async () => {
    await openSettings();
    // The screen creates a new `ApiService` for each deletion, so the spy has to sit on the
    // prototype.
    jest.spyOn(ApiService.prototype, 'deleteAccount').mockRejectedValueOnce(new Error('offline'));
    ask.mockResolvedValueOnce(true);
    await press('Delete Account');
    expect(toast).toHaveBeenCalledWith({ type: 'error', message: DELETE_FAILED_MESSAGE });
    // The session is what the screen checks after an error; while it exists, the log-out is
    // skipped and the store keeps its profile.
    expect(auth.currentUser()).not.toBeNull();
    expect(store.getState().user.user).not.toBeNull();
  });
});
