/*
 * Exercises the sign-in and sign-up form with the real store and a fresh local backend; only the
 * toast is mocked. A helper renders the screen in one of its two modes, the tests type and press
 * by visible label, and outcomes are read from the store's auth state, the recorded analytics and
 * the toast. Sign-ins run asynchronously, so tests that start one wait for the store or the toast
 * before they go on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { auth } from '@/platform/auth';
import { config } from '@/platform/config';
import { startFreshBackend } from '@/services/testing/localBackend';
import { AUTHENTICATE_REQUEST } from '@/store/actionTypes/auth';
import type { AppStore } from '@/store/createAppStore';
import { createRestoredStore } from '@/store/testing/restoredStore';
import { showToast } from '@/utils/showToast';

import { renderScreen } from '../../../test/renderWithProviders';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';

// Hoisted above the imports by Jest, so the code that reports sign-in errors gets this mock as
// well.
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
const toast = showToast as jest.MockedFunction<typeof showToast>;

const PASSWORD = 'heavy-squats-1';
/**
 * Written out here and not imported, so a change in wording fails the tests.
 */
const ERRORS = {
  email: 'Invalid email',
  password: 'Password needs to be at least 8 characters long',
  repeat: "Passwords don't match",
};

let store: AppStore;

beforeEach(async () => {
  await startFreshBackend();
  store = (await createRestoredStore()).store;
  // The recorded calls are kept outside the store, so a new store alone wouldn't empty them.
  clearRecordedAnalytics();
  toast.mockClear();
});

afterEach(() => {
  // Also puts back the replaced Platform.OS, so the Android case can't leak into later tests.
  jest.restoreAllMocks();
});

/**
 * Reads the store variable when called, so it gets the store made for the current test.
 */
function renderLogin(isLogin: boolean) {
  return renderScreen(LoginScreen, {
    name: 'LoginScreen',
    params: { isLogin },
    store,
    otherScreens: { ForgotPasswordScreen },
  });
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * Keeps the event names of track calls in the order they were made and drops other analytics
 * calls, so a test can compare the whole list.
 */
const events = () =>
  getRecordedAnalytics().flatMap((call) => (call.method === 'track' ? [call.event] : []));

describe('LoginScreen modes', () => {
  // Each mode lists what must be missing as well as what must be there, so a text leaking from the
  // other mode is caught.
  it.each([
    {
      mode: 'sign-in',
      isLogin: true,
      present: [
        'Email',
        'Password',
        'Forgot password?',
        'Sign in',
        "Don't have an account? Sign up",
      ],
      absent: ['Repeat Password', 'privacy policy', 'Your Email'],
    },
    {
      mode: 'sign-up',
      isLogin: false,
      present: ['Your Email', 'Create Password', 'Repeat Password', 'Sign up', 'privacy policy'],
      absent: ['Forgot password?', 'Email', 'Password'],
    },
  ])('opens in $mode mode with its texts', async ({ isLogin, present, absent }) => {
    renderLogin(isLogin);
    await screen.findByText(present[0]);
    for (const text of present) expect(shown(text)).toBe(true);
    // Texts are matched whole, which is why "Email" can be absent in sign-up mode while "Your
    // Email" is on screen.
    for (const text of absent) expect(shown(text)).toBe(false);
  });

  it('offers Apple on iOS only', async () => {
    renderLogin(true);
    await screen.findByText('Sign in with Apple');
    // Removes the first form so that the second render starts afresh under the other platform
    // value.
    screen.unmount();

    jest.replaceProperty(Platform, 'OS', 'android');
    renderLogin(true);
    // Waits for the Google button first; without it the missing Apple button could just mean that
    // nothing was drawn yet.
    await screen.findByText('Sign in with Google');
    expect(shown('Sign in with Apple')).toBe(false);
  });
});

describe('LoginScreen field checks', () => {
  // Uses the sign-up mode because it has all three checks.
  it('shows nothing before the first press, then every error at once, and sends nothing', async () => {
    renderLogin(false);
    await screen.findByText('Sign up');
    type('Your Email', 'not an address');
    expect(shown(ERRORS.email)).toBe(false);
    // Cleared again, so the press below judges a form that is empty throughout.
    type('Your Email', '');

    press('Sign up');

    expect(shown(ERRORS.email)).toBe(true);
    expect(shown(ERRORS.password)).toBe(true);
    // Both passwords are empty, so they match.
    expect(shown(ERRORS.repeat)).toBe(false);
    // Neither an event nor a user: the failed check stops the press before anything is recorded or
    // sent.
    expect(events()).toEqual([]);
    expect(auth.currentUser()).toBeNull();
  });

  it('follows every keystroke after the first press', async () => {
    renderLogin(true);
    await screen.findByText('Sign in');
    // The fields are still empty, so this press fails and turns the live checks on.
    press('Sign in');
    expect(shown(ERRORS.email)).toBe(true);

    type('Email', 'ada@example.com');
    expect(shown(ERRORS.email)).toBe(false);
    type('Email', 'ada@');
    expect(shown(ERRORS.email)).toBe(true);
  });

  // The limit is inclusive: "seven77" has 7 characters and fails, "eight888" has 8 and passes. The
  // last column says whether the error is expected.
  it.each([
    ['7 characters fail', 'seven77', true],
    ['8 characters pass', 'eight888', false],
  ])('password length: %s', async (_case, password, failing) => {
    renderLogin(true);
    await screen.findByText('Sign in');
    // A valid address, so the password alone decides whether the form passes.
    type('Email', 'ada@example.com');
    type('Password', password);
    press('Sign in');
    expect(shown(ERRORS.password)).toBe(failing);
    // A passing form starts a sign-in; let it end inside the test.
    await waitFor(() => expect(store.getState().auth.loading).toBe(false));
  });

  it("switching mode after a failed press shows the new mode's errors at once", async () => {
    renderLogin(true);
    await screen.findByText('Sign in');
    type('Email', 'ada@example.com');
    type('Password', PASSWORD);
    // The form itself is valid, but the fresh backend has no such account, so the attempt fails
    // and the screen stays.
    press('Sign in');
    await waitFor(() => expect(store.getState().auth.loading).toBe(false));
    expect(shown(ERRORS.repeat)).toBe(false);

    press("Don't have an account? Sign up");

    // The repeat field is empty while the password isn't, so the mismatch shows without another
    // press: the earlier press still counts after the switch.
    expect(shown(ERRORS.repeat)).toBe(true);
    // The typed texts stay.
    expect(screen.getByLabelText('Your Email').props.value).toBe('ada@example.com');
  });
});

describe('LoginScreen sign-in', () => {
  it('signs up with the address exactly as typed, capitals included, after "Signed Up"', async () => {
    renderLogin(false);
    await screen.findByText('Sign up');
    type('Your Email', 'ANNA@EXAMPLE.COM');
    type('Create Password', PASSWORD);
    // Has to equal the password above, or the form would stop before the sign-up.
    type('Repeat Password', PASSWORD);

    press('Sign up');

    await waitFor(() => expect(store.getState().auth.user).not.toBeNull());
    // Compares with capitals, so lowering the case anywhere between the field and the store would
    // fail here.
    expect(store.getState().auth.user?.email).toBe('ANNA@EXAMPLE.COM');
    // Looks only at the first entry, because what matters is that this event comes before any
    // other.
    expect(events()[0]).toBe('Signed Up');
  });

  it('records "Logged In" even when the sign-in then fails, and keeps the texts', async () => {
    // The account exists, so the wrong password is the only reason for the failure. Signing out
    // afterwards leaves no user for the form to start with.
    await auth.createUserWithEmailAndPassword('ada@example.com', PASSWORD);
    await auth.signOut();
    renderLogin(true);
    await screen.findByText('Sign in');
    type('Email', 'ada@example.com');
    type('Password', 'wrong-password');

    press('Sign in');

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', message: 'Incorrect email or password' }),
    );
    // The whole list is compared: the event is recorded on the press, whatever the outcome, and
    // nothing follows it.
    expect(events()).toEqual(['Logged In']);
    expect(store.getState().auth).toMatchObject({ user: null, loading: false });
    // The wrong password stays in its field, so it can be corrected without typing it all again.
    expect(screen.getByLabelText('Password').props.value).toBe('wrong-password');
  });

  it('shows a spinner while a sign-in runs and ignores presses meanwhile', async () => {
    renderLogin(true);
    await screen.findByText('Sign in');
    // Both fields are filled with valid values, so only the running sign-in can be what holds the
    // press back below.
    type('Email', 'ada@example.com');
    type('Password', PASSWORD);
    // The loading flag is raised by hand, so the spinner stays until the test ends and doesn't
    // race a real sign-in. The dispatch comes from outside React, and act makes the new render
    // visible to the checks that follow.
    act(() => {
      store.dispatch({ type: AUTHENTICATE_REQUEST });
    });

    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The spinner takes the place of the button's title and isn't drawn beside it.
    expect(shown('Sign in')).toBe(false);
    // The event travels up from the spinner to the button around it, as a touch there would.
    fireEvent.press(screen.getByTestId('button-spinner'));
    expect(events()).toEqual([]);
  });

  it.each([
    ['privacy policy', '/privacy-policy'],
    ['terms of use', '/terms-of-use'],
  ])('opens the %s in the browser', async (link, path) => {
    // Replaced so that no browser is opened and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderLogin(false);
    await screen.findByText(link);
    press(link);
    // Built from the configured origin, so the test holds in any environment setting.
    expect(open).toHaveBeenCalledWith(`${config.webOrigin}${path}`);
  });

  // Needs the reset screen registered as a second route, which renderLogin does.
  it('moves to the password reset from "Forgot password?"', async () => {
    renderLogin(true);
    await screen.findByText('Forgot password?');
    press('Forgot password?');
    expect(await screen.findByText('Forgot Password')).toBeTruthy();
  });
});

describe('LoginScreen with Google', () => {
  it('signs a new account in through the account chooser', async () => {
    // Opens in sign-up mode, where the form's own field is called "Your Email"; the label "Email"
    // below can then only mean the chooser's field.
    renderLogin(false);
    await screen.findByText('Sign up with Google');
    press('Sign up with Google');
    await screen.findByText('Choose an account');
    type('Email', 'grace@example.com');
    type('Name', 'Grace Hopper');

    press('Continue');

    await waitFor(() => expect(store.getState().auth.user).not.toBeNull());
    expect(store.getState().auth.user).toMatchObject({
      email: 'grace@example.com',
      displayName: 'Grace Hopper',
    });
    // The user's profile is there too, with the name typed in the chooser and no points yet.
    expect(store.getState().user.user).toMatchObject({ name: 'Grace Hopper', xp: 0 });
    // No field check and no event for the social buttons.
    expect(events()).not.toContain('Signed Up');
  });

  it('ends quietly when the chooser is cancelled', async () => {
    renderLogin(true);
    await screen.findByText('Sign in with Google');
    press('Sign in with Google');
    await screen.findByText('Choose an account');

    press('Cancel');

    // The cancellation does reach the store as an error, so waiting for its code shows that the
    // attempt has ended.
    await waitFor(() =>
      expect(store.getState().auth.error).toMatchObject({ code: 'auth/cancelled' }),
    );
    expect(store.getState().auth).toMatchObject({ user: null, loading: false });
    // An error in the store doesn't mean a message: cancelling is the user's own choice and shows
    // none.
    expect(toast).not.toHaveBeenCalled();
    // Both fields were empty all along, so a social button that ran the field checks would show
    // this error.
    expect(shown(ERRORS.email)).toBe(false);
  });
});
