/*
 * Exercises the local backend through the app's own ports, the way screens use it. A relaunch
 * forgets the backend instance but leaves the device's stores alone, so a user who is back
 * afterwards was restored from what had been saved. Each test starts with emptied stores and no
 * instance, and awaits `whenPlatformReady()` before it reads the current user or signs anyone up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { eraseDeviceStores } from './memoryDeviceStores';

import { auth } from '../auth';
import { callFunction } from '../functions';
import { resetLocalBackendForTests, whenPlatformReady } from './index';

// A tiny hash count keeps sign-up fast; the saved session is what is under test.
const relaunch = () => resetLocalBackendForTests({ hashIterations: 1 });

beforeEach(async () => {
  await AsyncStorage.clear();
  eraseDeviceStores();
  relaunch();
});

describe('whenPlatformReady', () => {
  it('restores a saved session so the current user is known synchronously', async () => {
    await whenPlatformReady();
    const { user } = await auth.createUserWithEmailAndPassword('ann@example.com', 'secret-12');

    relaunch();
    // Nobody is known until the restore has run, so the user found below comes from the saved
    // session.
    expect(auth.currentUser()).toBeNull();
    await whenPlatformReady();
    expect(auth.currentUser()).toEqual(user);
  });

  it('opens signed out when no session was saved', async () => {
    await whenPlatformReady();
    expect(auth.currentUser()).toBeNull();
  });
});

describe('callFunction', () => {
  it('calls as the signed-in user and is refused without one', async () => {
    await whenPlatformReady();
    await expect(callFunction('goalsBreakdown', { goal: 'Bench 100 kg' })).rejects.toMatchObject({
      code: 'functions/unauthenticated',
    });
    await auth.createUserWithEmailAndPassword('ann@example.com', 'secret-12');
    // The same call with the same argument as above: only the sign-in makes the difference.
    await expect(callFunction('goalsBreakdown', { goal: 'Bench 100 kg' })).resolves.toMatchObject({
      data: { data: { status: 'success' } },
    });
  });
});
