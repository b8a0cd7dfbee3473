import { chooseStack } from '@/navigation/chooseStack';
import { auth } from '@/platform/auth';
import {
  deviceDocumentsForTests,
  resetLocalBackendForTests,
  whenPlatformReady,
} from '@/platform/backend';
import { ApiService } from '@/services/ApiService';
import { startFreshBackend } from '@/services/testing/localBackend';
import { showToast } from '@/utils/showToast';

import { authenticateUser, PROFILE_UNAVAILABLE_MESSAGE } from './actions/authActions';
import { createRecordingStore } from './testing/recordingDispatch';

jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
const toast = showToast as jest.MockedFunction<typeof showToast>;

const EMAIL = 'ada@example.com';
const PASSWORD = 'heavy-squats-1';

/** An account whose stored profile entry was damaged on the device, now opened again. */
async function accountWithDamagedProfile(damage: string): Promise<string> {
  await startFreshBackend();
  const { user } = await auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
  await new ApiService().updateCurrentUser({ uid: user.uid, name: 'Ada', surveyCompleted: true });
  await auth.signOut();
  // What the device keeps under jest: the same entries the next backend restores from.
  await deviceDocumentsForTests().write([{ key: `localdb:users/${user.uid}`, value: damage }]);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetLocalBackendForTests({ hashIterations: 1 });
  await whenPlatformReady();
  return user.uid;
}

const storedEntry = (uid: string) => deviceDocumentsForTests().read(`localdb:users/${uid}`);

afterEach(() => {
  jest.restoreAllMocks();
  toast.mockClear();
});

// Rows: ways a stored profile entry is damaged; none may look like "no profile yet".
describe.each([
  ['text that is not JSON', '{"v":1,"d":{"name":"Ad'],
  ['an unknown format', '{"v":99,"d":{}}'],
  ['a list instead of a document', '{"v":1,"d":[1,2]}'],
  ['a broken timestamp', '{"v":1,"d":{"updatedAt":{"$ts":"soon"}}}'],
])('a profile stored as %s', (_case, damage) => {
  it('refuses the sign-in with the retry message and never opens the survey', async () => {
    const uid = await accountWithDamagedProfile(damage);
    const { store, dispatch } = await createRecordingStore();

    await dispatch(
      authenticateUser({
        type: 'email',
        isNewUser: false,
        payload: { email: EMAIL, password: PASSWORD },
      }),
    );

    expect(toast).toHaveBeenCalledWith({ type: 'error', message: PROFILE_UNAVAILABLE_MESSAGE });
    expect(chooseStack(store.getState().auth.user, store.getState().user.user)).toBe('auth');
    expect(auth.currentUser()).toBeNull();
    // The kept raw entry is untouched, so a repaired build could still read it.
    await expect(storedEntry(uid)).resolves.toBe(damage);
  });

  it('refuses to overwrite the kept entry', async () => {
    const uid = await accountWithDamagedProfile(damage);
    await auth.signInWithEmailAndPassword(EMAIL, PASSWORD);

    await expect(new ApiService().updateCurrentUser({ name: 'New' })).rejects.toMatchObject({
      code: 'data-loss',
    });
    await expect(new ApiService().getCurrentUserProfile()).rejects.toMatchObject({
      code: 'data-loss',
    });
    await expect(storedEntry(uid)).resolves.toBe(damage);
  });
});
