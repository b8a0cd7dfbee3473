/*
 * Exercises signing in by e-mail, Google and Apple, signing out and deleting the account, from the
 * dispatched thunk down to a local backend. A typical test prepares an account or the chooser's
 * answers, creates a recording store, dispatches the thunk, then checks the order of action types,
 * the final state and the recorded analytics, messenger and crash calls. Spies on platform objects
 * mostly inject a failure or watch a call on its way through. The gate helper turns the resulting
 * state into the navigation stack the user would see. Accounts, recorders and the toast mock are
 * shared between tests, so the hooks reset them around each one.
 */
import { chooseStack } from '@/navigation/chooseStack';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import {
  auth,
  identityProviders,
  setAccountChooserPresenter,
  type AuthCredential,
  type ChooserAccount,
} from '@/platform/auth';
import { clearRecordedCrashReports, getRecordedCrashReports } from '@/platform/crashReporter';
import { database } from '@/platform/database';
import { keyValueStore } from '@/platform/keyValue';
import {
  clearRecordedSupportMessengerCalls,
  getRecordedSupportMessengerCalls,
  supportMessenger,
} from '@/platform/supportMessenger';
import { ApiService } from '@/services/ApiService';
import { DeviceKeys, getDeviceItem, setDeviceItem } from '@/services/deviceStorage';
import { startFreshBackend } from '@/services/testing/localBackend';
import type { UserProfile } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { AUTHENTICATE_REQUEST, AUTHENTICATE_SUCCESS } from '../actionTypes/auth';
import type { AppStore } from '../createAppStore';
import { createRestoredStore } from '../testing/restoredStore';
import { createRecordingStore } from '../testing/recordingDispatch';
import {
  APPLE_NO_TOKEN_MESSAGE,
  authenticateUser,
  deleteAccount,
  logoutUser,
  PROFILE_UNAVAILABLE_MESSAGE,
  resetLoading,
  SIGN_IN_ERROR_TOASTS,
} from './authActions';

// Jest hoists this call above the imports, so authActions already receives the mocked showToast
// when it loads.
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
/**
 * The cast changes only the type: this is the same jest.fn that authActions calls.
 */
const toast = showToast as jest.MockedFunction<typeof showToast>;

const EMAIL = 'ada@example.com';
const PASSWORD = 'heavy-squats-1';

/**
 * Carries the undo function from chooserAnswers to afterEach; null means the test installed no
 * chooser.
 */
let undoPresenter: (() => void) | null = null;

beforeEach(async () => {
  await startFreshBackend();
  // The recorders outlive a test. Without clearing them, exact expectations such as a single alias
  // would also count the calls of earlier tests.
  clearRecordedAnalytics();
  clearRecordedCrashReports();
  clearRecordedSupportMessengerCalls();
  toast.mockClear();
});

afterEach(() => {
  // Some spies sit on shared objects or on ApiService.prototype, so one left in place would reach
  // the next test.
  jest.restoreAllMocks();
  undoPresenter?.();
  undoPresenter = null;
});

/** An account that signed up earlier, with a stored profile, now signed out. */
async function existingAccount(profile: UserProfile = { name: 'Ada', surveyCompleted: true }) {
  // Goes to the platform directly and not through authenticateUser, so the preparation dispatches
  // no action and sets no alias.
  const { user } = await auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
  // id and uid come after the spread, so they win over values a caller passes in the profile.
  await database.set(`users/${user.uid}`, { ...profile, id: user.uid, uid: user.uid });
  await auth.signOut();
  return user.uid;
}

/** The chooser as a user would fill it: each press of the button picks the next answer. */
function chooserAnswers(...answers: (ChooserAccount | null)[]) {
  // Each call removes one answer from the front. Once the list is empty the presenter returns
  // null, the same answer as a cancelled chooser, so a test that signs in twice must pass two
  // answers.
  const presenter = jest.fn(async () => answers.shift() ?? null);
  // Only the latest undo function is kept, so call this helper at most once in a test.
  undoPresenter = setAccountChooserPresenter(presenter);
  return presenter;
}

/**
 * Reads the account and the profile together, because the choice depends on both: no account gives
 * 'auth', an account without a finished survey 'onboarding', and one with it 'main'.
 */
const gate = (store: AppStore) =>
  chooseStack(store.getState().auth.user, store.getState().user.user);
const aliases = () => getRecordedAnalytics().filter((call) => call.method === 'alias');
const messengerLogins = () =>
  getRecordedSupportMessengerCalls().filter(
    (call) => call.method === 'loginUserWithUserAttributes',
  );

describe('authenticateUser by e-mail', () => {
  it('signs a returning user in: profile, coaches, then the account, then the messenger', async () => {
    const uid = await existingAccount();
    const { store, dispatch, types, recorded } = await createRecordingStore();
    // The messenger login is no store action, so types() cannot show when it happens. This list
    // captures the account in the store at the moment of each login.
    const signedInWhenRegistered: unknown[] = [];
    // Bound before the spy replaces the method; calling supportMessenger's method from inside the
    // mock would call the mock again.
    const login = supportMessenger.loginUserWithUserAttributes.bind(supportMessenger);
    jest.spyOn(supportMessenger, 'loginUserWithUserAttributes').mockImplementation((identity) => {
      signedInWhenRegistered.push(store.getState().auth.user);
      return login(identity);
    });

    await dispatch(
      authenticateUser({
        type: 'email',
        isNewUser: false,
        payload: { email: EMAIL, password: PASSWORD },
      }),
    );

    // The exact list also proves what is absent: a returning user gets no UPDATE_USER pair, so the
    // stored profile is not overwritten by a seed.
    expect(types()).toEqual([
      'AUTHENTICATE_REQUEST',
      'GET_USER_REQUEST',
      'GET_USER_SUCCESS',
      'GET_COACHES_REQUEST',
      'GET_COACHES_SUCCESS',
      'AUTHENTICATE_SUCCESS',
    ]);
    // Checks the state recorded with this action instead of the final one. A profile that arrived
    // only after the account would pass a final check, yet the gate would first have decided
    // without it.
    const success = recorded.find((action) => action.type === AUTHENTICATE_SUCCESS);
    expect(success?.after.user.user).toMatchObject({ name: 'Ada', surveyCompleted: true });
    expect(store.getState().coaches.coaches.length).toBeGreaterThan(0);
    expect(store.getState().auth).toMatchObject({
      user: { uid, email: EMAIL, displayName: null },
      loading: false,
      error: '',
    });
    // One entry holding the uid means one login, made after AUTHENTICATE_SUCCESS; an earlier login
    // would have captured null.
    expect(signedInWhenRegistered).toEqual([expect.objectContaining({ uid })]);
    expect(messengerLogins()).toEqual([
      { method: 'loginUserWithUserAttributes', email: EMAIL, userId: uid },
    ]);
    expect(aliases()).toEqual([]);
    expect(gate(store)).toBe('main');
  });

  it('signs a new user up: alias, then the seed written before the profile is read', async () => {
    const { store, dispatch, types } = await createRecordingStore();

    await dispatch(
      authenticateUser({
        type: 'email',
        isNewUser: true,
        payload: { email: EMAIL, password: PASSWORD },
      }),
    );

    // The UPDATE_USER pair must end before GET_USER_REQUEST, which holds because seedProfile
    // awaits the write. Read first, the new account would have no profile to find.
    expect(types()).toEqual([
      'AUTHENTICATE_REQUEST',
      'UPDATE_USER_REQUEST',
      'UPDATE_USER_SUCCESS',
      'GET_USER_REQUEST',
      'GET_USER_SUCCESS',
      'GET_COACHES_REQUEST',
      'GET_COACHES_SUCCESS',
      'AUTHENTICATE_SUCCESS',
    ]);
    // The fallback only satisfies the type; with no account in the store, the checks below fail.
    const uid = store.getState().auth.user?.uid ?? '';
    const stored = await database.get(`users/${uid}`);
    // Both sides are sorted, so only the set of keys counts. The seed passes uid, xp and
    // completedWorkouts, while id and updatedAt are added on the way to the database. There is no
    // name, because the e-mail path gives seedProfile none.
    expect(Object.keys(stored ?? {}).sort()).toEqual(
      ['completedWorkouts', 'id', 'uid', 'updatedAt', 'xp'].sort(),
    );
    expect(stored).toMatchObject({ uid, id: uid, xp: 0, completedWorkouts: 0 });
    expect(aliases()).toEqual([expect.objectContaining({ alias: uid })]);
    expect(gate(store)).toBe('onboarding');
  });

  // The same account for EMAIL exists in every row, which is what makes the sign-up with that
  // address collide and the first password wrong. Messages are spelled out instead of read from
  // SIGN_IN_ERROR_TOASTS, so a change of wording there fails here.
  it.each([
    {
      case: 'a wrong password',
      isNewUser: false,
      email: EMAIL,
      password: 'not-the-password',
      message: 'Incorrect email or password',
    },
    {
      case: 'an address without an account',
      isNewUser: false,
      email: 'nobody@example.com',
      password: PASSWORD,
      message: 'This email was not found, did you mean to sign up?',
    },
    {
      case: 'an address already in use',
      isNewUser: true,
      email: EMAIL,
      password: PASSWORD,
      message: 'This email address is already in use',
    },
    {
      case: 'an address the accounts refuse',
      isNewUser: true,
      email: ' ada@example.com',
      password: PASSWORD,
      message: 'Invalid email',
    },
  ])('ends $case with its toast and a cleared spinner', async (row) => {
    await existingAccount();
    const { store, dispatch, types } = await createRecordingStore();

    await dispatch(
      authenticateUser({
        type: 'email',
        isNewUser: row.isNewUser,
        payload: { email: row.email, password: row.password },
      }),
    );

    // No profile or coach action appears, since the account call throws before finishSignIn is
    // reached.
    expect(types()).toEqual(['AUTHENTICATE_REQUEST', 'AUTHENTICATE_FAILURE']);
    // Comparing the whole call list also proves that just one toast was shown.
    expect(toast.mock.calls).toEqual([[{ type: 'error', message: row.message }]]);
    expect(store.getState().auth).toMatchObject({ user: null, loading: false });
    expect(getRecordedCrashReports().map((report) => report.kind)).toEqual(['recordError']);
  });

  it('still signs a new user in when the seed write fails, and the gate opens the survey', async () => {
    // The spy is on the prototype, so it takes effect whichever ApiService instance makes the
    // call.
    jest
      .spyOn(ApiService.prototype, 'updateCurrentUser')
      .mockRejectedValueOnce(new Error('disk full'));
    const { store, dispatch, types } = await createRecordingStore();

    await dispatch(
      authenticateUser({
        type: 'email',
        isNewUser: true,
        payload: { email: EMAIL, password: PASSWORD },
      }),
    );

    // The failed write ends as an action and not as an exception, and seedProfile ignores its
    // outcome. The read then fails too because nothing was stored, but for a new account
    // finishSignIn does not inspect that result and goes on to success.
    expect(types()).toContain('UPDATE_USER_FAILURE');
    expect(types()).toContain('GET_USER_FAILURE');
    expect(types().at(-1)).toBe('AUTHENTICATE_SUCCESS');
    expect(gate(store)).toBe('onboarding');
  });
});

describe('authenticateUser and the profile of an existing account', () => {
  it('refuses the sign-in when the profile cannot be read, and a retry gets the user in', async () => {
    await existingAccount();
    // A plain error is not a MissingProfileError, so readExistingProfile signs out and throws
    // ProfileUnavailableError. Only the first read is rejected.
    const read = jest
      .spyOn(ApiService.prototype, 'getCurrentUserProfile')
      .mockRejectedValueOnce(new Error('network down'));
    const { store, dispatch, types } = await createRecordingStore();
    // The thunk keeps no state of its own, so the same one can be dispatched again as the retry.
    const signIn = authenticateUser({
      type: 'email',
      isNewUser: false,
      payload: { email: EMAIL, password: PASSWORD },
    });

    await dispatch(signIn);

    expect(types()).not.toContain(AUTHENTICATE_SUCCESS);
    expect(types().at(-1)).toBe('AUTHENTICATE_FAILURE');
    expect(toast).toHaveBeenCalledWith({ type: 'error', message: PROFILE_UNAVAILABLE_MESSAGE });
    expect(gate(store)).toBe('auth');
    // The password had already been accepted when the read failed, so without the sign-out in
    // readExistingProfile a session would remain here.
    expect(auth.currentUser()).toBeNull();

    read.mockRestore();
    await dispatch(signIn);
    expect(gate(store)).toBe('main');
    expect(store.getState().user.user).toMatchObject({ name: 'Ada' });
  });

  it('signs an existing account without any profile in, into the survey', async () => {
    // No database write follows, so the read ends in MissingProfileError, the one failed read that
    // lets an existing account in.
    const { user } = await auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    await auth.signOut();
    const { store, dispatch } = await createRecordingStore();

    await dispatch(
      authenticateUser({
        type: 'email',
        isNewUser: false,
        payload: { email: EMAIL, password: PASSWORD },
      }),
    );

    expect(store.getState().auth.user?.uid).toBe(user.uid);
    expect(gate(store)).toBe('onboarding');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('authenticateUser with Google', () => {
  // The empty name must be stored as an empty string: seedProfile leaves the field out only for
  // undefined, not for every falsy value.
  it.each([
    ['with a name', 'Anna Lee', 'Anna Lee'],
    ['without a name', '', ''],
  ])('signs a new account up through the chooser %s', async (_case, name, storedName) => {
    chooserAnswers({ email: 'anna@example.com', name });
    const { store, dispatch, types } = await createRecordingStore();

    await dispatch(authenticateUser({ type: 'google' }));

    // GET_COACHES is absent because the Google path passes loadCoaches: false, unlike e-mail and
    // Apple.
    expect(types()).toEqual([
      'AUTHENTICATE_REQUEST',
      'UPDATE_USER_REQUEST',
      'UPDATE_USER_SUCCESS',
      'GET_USER_REQUEST',
      'GET_USER_SUCCESS',
      'AUTHENTICATE_SUCCESS',
    ]);
    const uid = store.getState().auth.user?.uid ?? '';
    expect(await database.get(`users/${uid}`)).toMatchObject({ uid, name: storedName, xp: 0 });
    expect(store.getState().auth.user).toMatchObject({ email: 'anna@example.com' });
    expect(aliases()).toEqual([expect.objectContaining({ alias: uid })]);
    expect(gate(store)).toBe('onboarding');
  });

  it('signs a known account in again without a seed or an alias', async () => {
    const account = { email: 'anna@example.com', name: 'Anna' };
    // The account is given twice, once for the sign-in that creates it and once for the one under
    // test.
    chooserAnswers(account, account);
    const { store, dispatch, types } = await createRecordingStore();
    await dispatch(authenticateUser({ type: 'google' }));
    const uid = store.getState().auth.user?.uid;
    await dispatch(logoutUser());
    // Drops the alias set by the first sign-in, so the empty list below speaks for the second
    // alone.
    clearRecordedAnalytics();
    // Marks where the second sign-in starts in the recorded types, after the first sign-in and the
    // logout.
    const before = types().length;

    await dispatch(authenticateUser({ type: 'google' }));

    expect(types().slice(before)).toEqual([
      'AUTHENTICATE_REQUEST',
      'GET_USER_REQUEST',
      'GET_USER_SUCCESS',
      'AUTHENTICATE_SUCCESS',
    ]);
    expect(store.getState().auth.user?.uid).toBe(uid);
    expect(aliases()).toEqual([]);
  });

  it('ends a cancelled chooser quietly and clears the spinner', async () => {
    chooserAnswers(null);
    const { store, dispatch, types } = await createRecordingStore();

    await dispatch(authenticateUser({ type: 'google' }));

    expect(types()).toEqual(['AUTHENTICATE_REQUEST', 'AUTHENTICATE_FAILURE']);
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ user: null, loading: false });
    // The error is kept in the store, but its code has no entry in SIGN_IN_ERROR_TOASTS, which is
    // why no toast appears.
    expect(store.getState().auth.error).toMatchObject({ code: 'auth/cancelled' });
  });

  it('fails without a toast when the dialog gives no id token', async () => {
    // signInWithGoogle throws a plain Error for a missing token. It has no code, so no toast text
    // is found for it.
    jest.spyOn(identityProviders.google, 'signIn').mockResolvedValue({ idToken: null });
    const { store, dispatch } = await createRecordingStore();
    await dispatch(authenticateUser({ type: 'google' }));
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ user: null, loading: false });
  });
});

describe('authenticateUser refusals a user must be told about', () => {
  const byEmail = (password: string) =>
    authenticateUser({ type: 'email', isNewUser: false, payload: { email: EMAIL, password } });

  it('tells how long to wait after repeated wrong passwords', async () => {
    await existingAccount();
    const { store, dispatch } = await createRecordingStore();
    // The tries are awaited one by one, and the third wrong password starts the wait. The fourth
    // try below is then refused although its password is right.
    for (let i = 0; i < 3; i += 1) await dispatch(byEmail('wrong-password-1'));
    toast.mockClear();

    await dispatch(byEmail(PASSWORD));

    // The text comes from the error itself and not from the toast table, because the number of
    // seconds varies.
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      message: 'Too many wrong passwords. Try again in 30 seconds.',
    });
    expect(gate(store)).toBe('auth');
  });

  it('refuses the chooser with a password account’s address and links nothing', async () => {
    const uid = await existingAccount();
    // The upper-case spelling checks that the address is matched regardless of case; otherwise it
    // would pass as a new account.
    chooserAnswers({ email: EMAIL.toUpperCase(), name: 'Intruder' });
    const { store, dispatch } = await createRecordingStore();

    await dispatch(authenticateUser({ type: 'google' }));

    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      message: SIGN_IN_ERROR_TOASTS['auth/account-exists-with-different-credential'],
    });
    expect(gate(store)).toBe('auth');
    expect(auth.currentUser()).toBeNull();
    // Looks into device storage itself, since a link saved there would not show in the store or
    // the session.
    const keys = await keyValueStore.getAllKeys();
    expect(keys.filter((key) => key.includes('identities/'))).toEqual([]);
    // The owner's password still opens the same, unchanged account.
    await dispatch(byEmail(PASSWORD));
    expect(store.getState().auth.user?.uid).toBe(uid);
  });
});

describe('authenticateUser with Apple', () => {
  // signInWithApple joins the given and family names after dropping missing parts, so 'Anna' alone
  // gets no trailing space and no name at all becomes an empty string.
  it.each([
    ['both name parts', 'Anna Lee', 'Anna Lee'],
    ['only a given name', 'Anna', 'Anna'],
    ['no name', '', ''],
  ])('seeds a new account with %s and loads the coaches', async (_case, name, storedName) => {
    chooserAnswers({ email: 'anna@example.com', name });
    const { store, dispatch, types } = await createRecordingStore();

    await dispatch(authenticateUser({ type: 'apple' }));

    const uid = store.getState().auth.user?.uid ?? '';
    expect(await database.get(`users/${uid}`)).toMatchObject({ name: storedName });
    // Apple sign-ins load the coaches, where Google ones do not.
    expect(types()).toContain('GET_COACHES_SUCCESS');
    expect(types().at(-1)).toBe('AUTHENTICATE_SUCCESS');
    expect(aliases()).toEqual([expect.objectContaining({ alias: uid })]);
  });

  it('fails with its own message and no toast when no identity token comes back', async () => {
    // The token is checked before signInWithCredential, so the nonce given here is not used.
    jest
      .spyOn(identityProviders.apple, 'signIn')
      .mockResolvedValue({ identityToken: null, nonce: 'n', fullName: null });
    const { store, dispatch, types } = await createRecordingStore();

    await dispatch(authenticateUser({ type: 'apple' }));

    expect(types()).toEqual(['AUTHENTICATE_REQUEST', 'AUTHENTICATE_FAILURE']);
    expect((store.getState().auth.error as Error).message).toBe(APPLE_NO_TOKEN_MESSAGE);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('what a sign-in leaves behind', () => {
  it('keeps the password and the provider token out of the store, analytics, reports and device', async () => {
    let token = '';
    const signInWithCredential = auth.signInWithCredential.bind(auth);
    // Lets the real call go through and only notes the Google token, which the test could not
    // otherwise know.
    jest.spyOn(auth, 'signInWithCredential').mockImplementation((credential: AuthCredential) => {
      if (credential.providerId === 'google.com') token = credential.idToken;
      return signInWithCredential(credential);
    });
    chooserAnswers({ email: 'anna@example.com', name: 'Anna' });
    const { store, dispatch } = await createRecordingStore();
    const email = (password: string, isNewUser: boolean) =>
      authenticateUser({ type: 'email', isNewUser, payload: { email: EMAIL, password } });

    await dispatch(email(PASSWORD, true));
    await dispatch(logoutUser());
    // The mistyped password starts with the real one, so the search for PASSWORD below finds a
    // leak of either. This failed try also fills the crash reports that are searched.
    await dispatch(email(`${PASSWORD}-typo`, false));
    await dispatch(authenticateUser({ type: 'google' }));

    // Proves that a token was captured, so the search below looks for a real value.
    expect(token).not.toBe('');
    const keys = await keyValueStore.getAllKeys();
    // Joins every place a secret could end up into one string, including each key and value on the
    // device.
    const everything = JSON.stringify([
      store.getState(),
      getRecordedAnalytics(),
      getRecordedCrashReports(),
      getRecordedSupportMessengerCalls(),
      await keyValueStore.multiGet(keys),
    ]);
    for (const secret of [PASSWORD, token]) expect(everything).not.toContain(secret);
  });
});

describe('logoutUser', () => {
  async function signedIn() {
    await existingAccount();
    const setup = await createRecordingStore();
    await setup.dispatch(
      authenticateUser({
        type: 'email',
        isNewUser: false,
        payload: { email: EMAIL, password: PASSWORD },
      }),
    );
    // Puts a workout in progress on the device, so that its removal by the logout can be observed.
    await setDeviceItem(DeviceKeys.workoutInfo, '{"sets":[]}');
    // Leaves only what the logout itself records.
    clearRecordedAnalytics();
    return setup;
  }

  it('forgets the workout in progress and the identities, signs out and resets every slice', async () => {
    const { store, dispatch } = await signedIn();
    // A second store supplies the starting state, so a slice added later is compared too without
    // changing this test.
    const fresh = (await createRestoredStore()).store.getState();

    await dispatch(logoutUser());

    // LOGOUT leaves "" as the sign-in error, where a first start has none.
    expect(store.getState()).toEqual({
      ...fresh,
      auth: { ...fresh.auth, error: '' },
      _persist: store.getState()._persist,
    });
    expect(await getDeviceItem(DeviceKeys.workoutInfo)).toBeNull();
    expect(auth.currentUser()).toBeNull();
    const analytics = getRecordedAnalytics();
    // The order matters: the Logout event is tracked before the reset, while analytics still knows
    // the user.
    expect(analytics.map((call) => call.method)).toEqual(['track', 'reset']);
    expect(analytics[0]).toMatchObject({ event: 'Logout' });
  });

  it('still resets every slice when the sign-out fails offline', async () => {
    const { store, dispatch, types } = await signedIn();
    // logoutUser drops this rejection and dispatches LOGOUT anyway, so the store forgets the
    // account even though the service call failed.
    jest.spyOn(auth, 'signOut').mockRejectedValueOnce(new Error('offline'));

    await dispatch(logoutUser());

    expect(types().at(-1)).toBe('LOGOUT');
    expect(store.getState().auth.user).toBeNull();
    expect(store.getState().user.user).toBeNull();
  });
});

describe('resetLoading and deleteAccount', () => {
  it('resetLoading clears only the spinner', async () => {
    const { store, dispatch } = await createRecordingStore();
    const user = { uid: 'u1', email: EMAIL, displayName: null };
    // Success followed by a new request gives a signed-in user with the spinner on, built from
    // plain actions without the backend.
    dispatch({ type: AUTHENTICATE_SUCCESS, payload: user });
    dispatch({ type: AUTHENTICATE_REQUEST });

    dispatch(resetLoading());

    // Compares the whole slice, so the user must survive while loading turns false.
    expect(store.getState().auth).toEqual({ user, error: '', loading: false, confirmation: null });
  });

  it('deleteAccount removes the account and resets; a refusal is its failed outcome', async () => {
    const { store, dispatch, types } = await createRecordingStore();
    await dispatch(
      authenticateUser({
        type: 'email',
        isNewUser: true,
        payload: { email: EMAIL, password: PASSWORD },
      }),
    );
    // The code is attached to the error because the failed outcome takes its code from there; the
    // same error object must come back as the cause.
    const refusal = Object.assign(new Error('stale'), { code: 'auth/requires-recent-login' });
    jest.spyOn(auth, 'deleteCurrentUser').mockRejectedValueOnce(refusal);

    // The thunk resolves even when refused, so callers must check ok and cannot rely on a catch.
    await expect(dispatch(deleteAccount())).resolves.toMatchObject({
      ok: false,
      error: { code: 'auth/requires-recent-login', cause: refusal },
    });
    expect(types()).not.toContain('LOGOUT');

    // The rejection was for one call only, so this second deletion reaches the real method.
    await expect(dispatch(deleteAccount())).resolves.toEqual({ ok: true, value: undefined });
    expect(types().at(-1)).toBe('LOGOUT');
    expect(store.getState().auth.user).toBeNull();
    // The code shows that the account itself is gone: a mere sign-out would let this correct
    // password in.
    await expect(auth.signInWithEmailAndPassword(EMAIL, PASSWORD)).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
  });
});
