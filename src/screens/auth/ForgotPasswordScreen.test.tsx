/*
 * Runs the password-reset screen against a fresh local backend that holds one account, signed out.
 * The tests type an address, press Confirm and then check three places: the texts on screen, the
 * mocked toast and the reset requests the backend recorded. The sign-in screen is registered as a
 * second route so that the way back can be followed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { auth } from '@/platform/auth';
import { getLocalBackend } from '@/platform/backend';
import { startFreshBackend } from '@/services/testing/localBackend';
import { showToast } from '@/utils/showToast';

import { renderScreen } from '../../../test/renderWithProviders';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';

// Jest hoists this above the imports, so the screen under test gets the same mock as this file.
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
const toast = showToast as jest.MockedFunction<typeof showToast>;

beforeEach(async () => {
  await startFreshBackend();
  await auth.createUserWithEmailAndPassword('anna@example.com', 'heavy-squats-1');
  // Creating an account also signs it in, so it is signed out again to match someone who has
  // forgotten the password.
  await auth.signOut();
  toast.mockClear();
});

afterEach(() => {
  // Puts back the sendPasswordResetEmail spy, which would otherwise stay on the shared auth
  // object.
  jest.restoreAllMocks();
});

async function renderReset() {
  renderScreen(ForgotPasswordScreen, {
    name: 'ForgotPasswordScreen',
    otherScreens: { LoginScreen },
  });
  await screen.findByText('Forgot Password');
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Email'), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Matches a whole text, not a part of it, and gives false instead of throwing when nothing
 * matches.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
const requests = () => getLocalBackend().auth.passwordResetRequests();

describe('ForgotPasswordScreen', () => {
  it('checks the address only after the first press, and sends nothing invalid', async () => {
    await renderReset();
    // An incomplete address shows no error yet, because the check waits for the first press.
    type('anna@');
    expect(shown('Invalid Email')).toBe(false);

    press('Confirm');
    expect(shown('Invalid Email')).toBe(true);
    type('anna@example.com');
    expect(shown('Invalid Email')).toBe(false);
    // After that press an empty field counts as invalid too, not as untouched.
    type('');
    expect(shown('Invalid Email')).toBe(true);
    expect(await requests()).toEqual([]);
  });

  it('says "This user was not found" for an address without an account and keeps the form', async () => {
    await renderReset();
    type('nobody@example.com');
    press('Confirm');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', message: 'This user was not found' }),
    );
    expect(shown('Confirm')).toBe(true);
    expect(shown('We sent a link to')).toBe(false);
  });

  it('keeps the form without a message on any other failure', async () => {
    // Rejects once with an error that carries no code, so it can't be taken for an unknown user.
    jest.spyOn(auth, 'sendPasswordResetEmail').mockRejectedValueOnce(new Error('offline'));
    await renderReset();
    type('anna@example.com');
    press('Confirm');
    await waitFor(() => expect(auth.sendPasswordResetEmail).toHaveBeenCalled());
    expect(toast).not.toHaveBeenCalled();
    expect(shown('Confirm')).toBe(true);
  });

  it('records the request and confirms the address as typed, then leads to the sign-in form', async () => {
    await renderReset();
    // The account was created in lower case, so this shows that the lookup ignores case while the
    // stored request and the confirmation keep the typed capitals.
    type('ANNA@Example.com');
    press('Confirm');

    expect(await screen.findByText('We sent a link to')).toBeTruthy();
    expect(shown('ANNA@Example.com')).toBe(true);
    expect((await requests()).map((request) => request.email)).toEqual(['ANNA@Example.com']);

    press('Go to Log In');
    // This link belongs to the sign-in mode, so finding it proves that the form was opened with
    // isLogin true.
    expect(await screen.findByText('Forgot password?')).toBeTruthy();
    expect(shown('Sign in')).toBe(true);
  });
});
