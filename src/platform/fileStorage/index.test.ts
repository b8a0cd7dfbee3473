/*
 * Exercises picture uploads through the public port on a local backend that is erased and reset
 * before each test. One test follows a picture from upload to a showable address; the others check
 * the two refusals made before anything is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { auth } from '../auth';
import { eraseDeviceForTests, resetLocalBackendForTests, whenPlatformReady } from '../backend';
import { fileStorage } from './index';

const PICTURE = 'aGk='; // two bytes are enough to stand for a picture

beforeEach(async () => {
  await AsyncStorage.clear();
  eraseDeviceForTests();
  resetLocalBackendForTests({ hashIterations: 1 });
  await whenPlatformReady();
});

describe('file storage', () => {
  it("uploads into the user's own folder and gives a short address that shows it", async () => {
    // Creating the account also signs it in, and its uid must form the path because uploads are
    // allowed only below the user's own folder.
    const { user } = await auth.createUserWithEmailAndPassword('ann@example.com', 'secret-12');
    const path = `users/${user.uid}/uploads/p1.jpg`;
    await fileStorage.putString(path, PICTURE, { contentType: 'image/jpg' });
    const address = await fileStorage.getDownloadURL(path);
    expect(address).toBe(`localfile://${path}`);
    // The content type given at upload comes back in the data address.
    await expect(fileStorage.displayUri(address)).resolves.toBe(`data:image/jpg;base64,${PICTURE}`);
  });

  // The missing sign-in is detected before the path is judged, so the first row gets its code
  // whatever folder it names.
  it.each([
    ['nobody is signed in', false, 'users/u1/uploads/p.jpg', 'storage/unauthenticated'],
    [
      "the folder is another user's",
      true,
      'users/someone-else/uploads/p.jpg',
      'storage/unauthorized',
    ],
  ])('refuses an upload when %s', async (_case, signedIn, path, code) => {
    if (signedIn) await auth.createUserWithEmailAndPassword('ann@example.com', 'secret-12');
    await expect(
      fileStorage.putString(path, PICTURE, { contentType: 'image/jpg' }),
    ).rejects.toMatchObject({
      code,
    });
  });
});
