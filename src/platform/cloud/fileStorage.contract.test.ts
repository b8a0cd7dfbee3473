/*
 * Runs the same tests against each available binding of the file-storage port. The in-memory
 * binding is always listed, and the hosted one joins when both emulator hosts are set. Every test
 * gets a newly bound port with a folder it may write to, and closes it afterwards.
 */
import { createFileStorage, createMemoryFileStore } from '@backend/storage';
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  inMemoryPersistence,
  initializeAuth,
} from 'firebase/auth';
import { connectStorageEmulator, getStorage } from 'firebase/storage';

import type { FileStoragePort } from '../fileStorage/types';
import { createCloudFileStorage } from './fileStorage';

// One contract for every binding of the file-storage port. The hosted one needs the storage
// emulator, which cannot be downloaded on every machine: set FIREBASE_STORAGE_EMULATOR_HOST (and
// FIREBASE_AUTH_EMULATOR_HOST, for the rules) to run it.
const STORAGE_HOST = process.env.FIREBASE_STORAGE_EMULATOR_HOST;
const AUTH_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST;

interface BoundFiles {
  files: FileStoragePort;
  folder: string;
  close(): Promise<void>;
}

const local = async (): Promise<BoundFiles> => ({
  files: createFileStorage({ store: createMemoryFileStore() }),
  folder: 'users/u1/uploads',
  close: async () => {},
});

/**
 * Signs up a new user first, because the storage rules hold each user to their own folder;
 * `folder` is therefore built from that user's uid.
 */
const hosted = async (): Promise<BoundFiles> => {
  const app = initializeApp(
    {
      apiKey: 'demo-key',
      projectId: 'demo-trevanix',
      storageBucket: 'demo-trevanix.appspot.com',
    },
    `storage-contract-${Date.now()}`,
  );
  // Keeps the session in memory, so no sign-in is carried over to another run.
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, `http://${AUTH_HOST}`, { disableWarnings: true });
  const { user } = await createUserWithEmailAndPassword(
    auth,
    `files${Date.now()}@example.com`,
    'long enough 1',
  );
  const storage = getStorage(app);
  // 'localhost:9199' splits into host 'localhost' and port 9199. The binding is listed only when
  // the variable is set, so the fallback merely satisfies the type.
  const [host, port] = (STORAGE_HOST ?? '').split(':');
  connectStorageEmulator(storage, host, Number(port));
  return {
    files: createCloudFileStorage(storage),
    folder: `users/${user.uid}/uploads`,
    // Deleting the app releases its SDK services, so apps do not pile up from test to test.
    close: () => deleteApp(app),
  };
};

const bindings: [string, () => Promise<BoundFiles>][] = [['local', local]];
if (STORAGE_HOST && AUTH_HOST) bindings.push(['hosted (emulator)', hosted]);
else {
  console.info(
    'File-storage contract on the hosted binding skipped: FIREBASE_STORAGE_EMULATOR_HOST and ' +
      'FIREBASE_AUTH_EMULATOR_HOST are not both set.',
  );
}

// A 1x1 transparent PNG.
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe.each(bindings)('file-storage port, %s binding', (_name, bind) => {
  let bound: BoundFiles;
  beforeEach(async () => {
    bound = await bind();
  });
  afterEach(() => bound.close());

  it('stores a picture, gives an address to keep and a view address for that', async () => {
    const path = `${bound.folder}/photo.jpg`;
    // The 92 base64 characters form 23 groups of three bytes, less one for the padding: 68. The
    // path ends in .jpg on purpose of the check: the type must come from the metadata, not the
    // extension.
    await expect(bound.files.putString(path, PIXEL, { contentType: 'image/png' })).resolves.toEqual(
      { path, contentType: 'image/png', bytes: 68 },
    );
    const kept = await bound.files.getDownloadURL(path);
    // The bindings may answer with different kinds of address, so any form an image view can load
    // is accepted.
    await expect(bound.files.displayUri(kept)).resolves.toMatch(/^(data:image\/png|https?:|blob:)/);
  });

  it('refuses an address for a file that is not there', async () => {
    // Only the rejection is part of the contract; the error's shape is left open.
    await expect(bound.files.getDownloadURL(`${bound.folder}/none.jpg`)).rejects.toBeDefined();
  });
});
