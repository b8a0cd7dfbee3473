import { createFileStorage, StorageError } from './files';
import { createMemoryStorage } from './keyValue';

const PICTURE = 'users/u1/uploads/3f0c6a52-6f1e-4d5e-9a55-2a0b5d3f9c11.jpg';
const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';

function freshStorage() {
  const storage = createMemoryStorage();
  return { storage, files: createFileStorage({ storage }) };
}

describe('file storage', () => {
  it('stores base64 data and gives a data address an image view can show', async () => {
    const { files, storage } = freshStorage();
    await expect(
      files.putString(PICTURE, JPEG_BASE64, { contentType: 'image/jpg' }),
    ).resolves.toEqual({
      path: PICTURE,
      contentType: 'image/jpg',
      bytes: 40,
    });
    expect(await files.getDownloadURL(PICTURE)).toBe(`data:image/jpg;base64,${JPEG_BASE64}`);
    // Readable again by a new instance on the same store (after a restart).
    expect(await createFileStorage({ storage }).getDownloadURL(PICTURE)).toContain(JPEG_BASE64);
  });

  it('removes a file, after which reading it is a clear not-found', async () => {
    const { files, storage } = freshStorage();
    await files.putString(PICTURE, JPEG_BASE64, { contentType: 'image/jpeg' });
    await files.delete(PICTURE);
    expect(await storage.getAllKeys()).toEqual([]);
    await expect(files.getDownloadURL(PICTURE)).rejects.toMatchObject({ code: 'not-found' });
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
    await expect(files.putString(PICTURE, data, { contentType })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it('accepts base64 broken over lines', async () => {
    const { files } = freshStorage();
    const wrapped = `${JPEG_BASE64.slice(0, 20)}\n${JPEG_BASE64.slice(20)}`;
    await files.putString(PICTURE, wrapped, { contentType: 'image/jpeg' });
    expect(await files.getDownloadURL(PICTURE)).toBe(`data:image/jpeg;base64,${JPEG_BASE64}`);
  });
});
