import { createFileStorage, StorageError } from './files';
import { createMemoryFileStore } from './memoryFileStore';

const PICTURE = 'users/u1/uploads/3f0c6a52-6f1e-4d5e-9a55-2a0b5d3f9c11.jpg';
/**
 * 56 characters ending in "==", so the decoded size is 56 / 4 * 3 - 2 = 40, the byte count the
 * first test expects.
 */
const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';

/**
 * Each call builds its own store, so no test sees files that another one kept.
 */
function freshStorage() {
  const store = createMemoryFileStore();
  // `storage` lists what was kept, to check that nothing was.
  const storage = { getAllKeys: () => store.list() };
  return { store, storage, files: createFileStorage({ store }) };
}

describe('file storage', () => {
  it('stores base64 data and gives a short lasting address, shown through the file store', async () => {
    const { files, store } = freshStorage();
    await expect(
      files.putString(PICTURE, JPEG_BASE64, { contentType: 'image/jpg' }),
    ).resolves.toEqual({
      path: PICTURE,
      contentType: 'image/jpg',
      bytes: 40,
    });
    const address = await files.getDownloadURL(PICTURE);
    expect(address).toBe(`localfile://${PICTURE}`);
    // Readable again by a new instance on the same store (after a restart).
    await expect(createFileStorage({ store }).displayUri(address)).resolves.toBe(
      `data:image/jpg;base64,${JPEG_BASE64}`,
    );
  });

  // These addresses match the pass-through pattern and come back before the path check or the
  // store is reached, so an empty store is enough.
  it.each([
    ['an address of the web', 'https://example.com/p.jpg', 'https://example.com/p.jpg'],
    [
      'a picture address of an older log',
      'data:image/jpg;base64,aGk=',
      'data:image/jpg;base64,aGk=',
    ],
  ])('shows %s as it is', async (_name, address, shown) => {
    await expect(freshStorage().files.displayUri(address)).resolves.toBe(shown);
  });

  it.each([
    ['a missing file', `localfile://${PICTURE}`, 'not-found'],
    ['a path that climbs out', 'localfile://users/u1/uploads/../../x', 'invalid-argument'],
    ['a script address', 'javascript:alert(1)', 'invalid-argument'],
  ])('refuses to show %s', async (_name, address, code) => {
    await expect(freshStorage().files.displayUri(address)).rejects.toMatchObject({ code });
  });

  it('removes a file, after which reading it is a clear not-found', async () => {
    const { files, storage } = freshStorage();
    await files.putString(PICTURE, JPEG_BASE64, { contentType: 'image/jpeg' });
    await files.delete(PICTURE);
    expect(await storage.getAllKeys()).toEqual([]);
    await expect(files.getDownloadURL(PICTURE)).rejects.toMatchObject({ code: 'not-found' });
    // Rejects because existence is checked before removal; the memory store's own remove would
    // quietly ignore a missing path.
    await expect(files.delete(PICTURE)).rejects.toMatchObject({ code: 'not-found' });
  });

  it.each([
    ['an empty segment', 'users/u1//a.jpg'],
    ['a ".." segment', 'users/u1/uploads/../../secrets'],
    ['a path outside the uploads folder', 'users/u1/profile.jpg'],
    ['a path of another tree', 'workouts/x/uploads/a.jpg'],
    ['a path without a user', 'users/undefined/uploads/a.jpg'],
    ['an absolute path', '/users/u1/uploads/a.jpg'],
    ['a backslash', 'users/u1/uploads/..\\a.jpg'],
    ['a control character', 'users/u1/uploads/a\n.jpg'],
  ])('refuses %s', async (_name, path) => {
    const { files, storage } = freshStorage();
    await expect(
      files.putString(path, JPEG_BASE64, { contentType: 'image/jpeg' }),
    ).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    await expect(files.getDownloadURL(path)).rejects.toBeInstanceOf(StorageError);
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['data that is not base64', 'not base64!', 'image/jpeg'],
    ['empty data', '', 'image/jpeg'],
    ['a content type that would change the address', JPEG_BASE64, 'text/html;base64,PHNjcmlwdD4'],
    ['no content type', JPEG_BASE64, ''],
  ])('refuses %s', async (_name, data, contentType) => {
    const { files, storage } = freshStorage();
    // The content type is checked before the data, and both before the store is called. The
    // text/html case fails on its semicolon and comma, which would otherwise end up inside the
    // data address.
    await expect(files.putString(PICTURE, data, { contentType })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it('accepts base64 broken over lines', async () => {
    const { files } = freshStorage();
    // The break falls after 20 characters. putString strips whitespace before matching the base64
    // pattern and stores the stripped text, so the address shown has no newline.
    const wrapped = `${JPEG_BASE64.slice(0, 20)}\n${JPEG_BASE64.slice(20)}`;
    await files.putString(PICTURE, wrapped, { contentType: 'image/jpeg' });
    await expect(files.displayUri(`localfile://${PICTURE}`)).resolves.toBe(
      `data:image/jpeg;base64,${JPEG_BASE64}`,
    );
  });
});
