/*
 * Runs account deletion against a local backend with a controllable clock, covering success, a
 * refusal because the sign-in is too old, and a change of account. Each test starts with a new
 * user whose private profile holds a name and `xp: 40` and who has no public profile. The tests
 * then compare both profile documents, the session and the toast with what that outcome promises.
 */
import { auth } from '@/platform/auth';
import { defaultProfilePicture } from '@/constants/options';
import { ApiService } from '@/services/ApiService';
import {
  backendDatabase,
  signInNewUser,
  startQuietBackend,
  type TestClock,
} from '@/services/testing/localBackend';
import { publicProfileDocument, userDocument } from '@/services/paths';
import * as toasts from '@/utils/showToast';

import { DELETE_ACCOUNT_REFUSED_MESSAGE, deleteAccount } from './account';

let clock: TestClock;
let uid: string;
let api: ApiService;

// Puts the real `showToast` back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

// The service reads the current user in its constructor, so it must be made after the sign-in,
// which in turn needs the running backend.
beforeEach(async () => {
  clock = await startQuietBackend();
  uid = await signInNewUser();
  api = new ApiService();
  await api.updateCurrentUser({ uid, name: 'Ann', xp: 40 });
});

describe('deleteAccount', () => {
  it('renames both profiles, deletes the account and answers true', async () => {
    const notify = jest.fn();

    await expect(deleteAccount(api, notify)).resolves.toBe(true);

    expect(notify).not.toHaveBeenCalled();
    expect(auth.currentUser()).toBeNull();
    // Signed out now, the app may read nothing of the account: look with the backend's rights.
    await expect(backendDatabase().get(userDocument(uid))).resolves.toMatchObject({
      name: 'Deleted User',
      xp: 40,
    });
    await expect(backendDatabase().get(publicProfileDocument(uid))).resolves.toMatchObject({
      name: 'Deleted User',
      avatar: defaultProfilePicture,
    });
  });

  it('shows the toast, answers false and leaves both profiles as they were when the sign-in is too old', async () => {
    await api.updateCurrentPublicUser({ name: 'Ann', avatar: 'https://pictures/ann.jpg' });
    const before = await Promise.all([api.getCurrentUserProfile(), api.getPublicUserProfile(uid)]);
    // One hour, 60 × 60 × 1000 = 3,600,000 milliseconds, makes the sign-in too old for deletion
    // while the session itself lives on.
    clock.advance(60 * 60 * 1000);
    const notify = jest.fn();

    await expect(deleteAccount(api, notify)).resolves.toBe(false);

    expect(notify).toHaveBeenCalledWith({ message: DELETE_ACCOUNT_REFUSED_MESSAGE, type: 'error' });
    expect(auth.currentUser()?.uid).toBe(uid);
    await expect(
      Promise.all([api.getCurrentUserProfile(), api.getPublicUserProfile(uid)]),
    ).resolves.toEqual(before);
  });

  it('leaves no public profile behind after a refusal when there was none', async () => {
    clock.advance(60 * 60 * 1000);

    await expect(deleteAccount(api, jest.fn())).resolves.toBe(false);

    // The rename created a public document; the refusal must remove it, which leaves just the id
    // in the answer.
    await expect(api.getPublicUserProfile(uid)).resolves.toEqual({ id: uid });
    await expect(api.getCurrentUserProfile()).resolves.toMatchObject({ name: 'Ann', xp: 40 });
  });

  it('shows the refusal through the app’s toast when no notifier is given', async () => {
    const showToast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
    clock.advance(60 * 60 * 1000);

    // Goes through the service without an argument, so the default notifier is used.
    await expect(api.deleteAccount()).resolves.toBe(false);

    expect(showToast).toHaveBeenCalledWith({
      message: DELETE_ACCOUNT_REFUSED_MESSAGE,
      type: 'error',
    });
  });

  it('renames nobody when another account is signed in now', async () => {
    await auth.signOut();
    await signInNewUser();
    const notify = jest.fn();

    // `api` still carries the first user's uid, so the mismatch is thrown before either profile is
    // renamed.
    await expect(deleteAccount(api, notify)).rejects.toThrow(/not the one/);

    expect(auth.currentUser()).not.toBeNull();
    await expect(backendDatabase().get(userDocument(uid))).resolves.toMatchObject({ name: 'Ann' });
  });
});
