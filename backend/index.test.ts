/*
 * Runs the whole local backend (accounts, documents and files) over in-memory stores and checks
 * what survives a restart. A simulated device owns the maps, and each launch builds a new backend
 * over them, so anything found after a relaunch must have been stored. The second group starts
 * from an older key-value store and checks that its data moves over once, even when the first
 * attempt is cut short. Each test waits for `ready()` before it relies on restored or moved data.
 */
import { createLocalAccounts } from './auth';
import { encodeDocument } from './db/encoding';
import { createLocalBackend } from './index';
import {
  createMemoryDocumentStore,
  createMemoryFileStore,
  createMemoryStorage,
  MOVED_MARKER_KEY,
} from './storage';

const PICTURE = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';

function device() {
  const entries = new Map<string, string>();
  const files = new Map<string, { contentType: string; base64: string }>();
  return {
    entries,
    files,
    // A new backend over the same maps is the app started again.
    launch: (moveFrom?: ReturnType<typeof createMemoryStorage>) =>
      createLocalBackend({
        documents: createMemoryDocumentStore({ entries }),
        files: createMemoryFileStore(files),
        moveFrom,
        hashIterations: 1,
      }),
  };
}

describe('local backend', () => {
  it('restores documents and the session once, after a relaunch on the same storage', async () => {
    const phone = device();
    const first = phone.launch();
    await first.ready();
    const { user } = await first.auth.createUserWithEmailAndPassword('a@example.com', 'secret-12');
    await first.db.set(`users/${user.uid}`, { name: 'Ann' });
    // The relaunched backend shares nothing with this one but the maps, so pending writes have to
    // reach them first.
    await first.db.flush();

    const relaunched = phone.launch();
    const ready = relaunched.ready();
    // Repeated calls must share one promise; a second restore could otherwise run beside the
    // first.
    expect(relaunched.ready()).toBe(ready);
    await ready;
    expect(relaunched.auth.currentUser()).toEqual(user);
    await expect(relaunched.db.get(`users/${user.uid}`)).resolves.toMatchObject({ name: 'Ann' });
  });

  it('keeps accounts and documents under their own prefixes', async () => {
    const phone = device();
    const backend = phone.launch();
    await backend.ready();
    await backend.auth.createUserWithEmailAndPassword('a@example.com', 'secret-12');
    await backend.db.set('users/u1', { name: 'Ann' });
    await backend.db.flush();
    expect([...phone.entries.keys()].every((key) => /^local(db|auth):/.test(key))).toBe(true);
  });

  it('a closed backend refuses writes, so a tab that lost the database cannot overwrite it', async () => {
    const phone = device();
    const backend = phone.launch();
    await backend.ready();
    await backend.close();
    await expect(backend.db.set('users/u1', { name: 'Late' })).rejects.toMatchObject({
      code: 'internal',
    });
    // The rejected write must also leave no trace in the shared store, since another backend may
    // by then be working on the same entries.
    expect(phone.entries.has('localdb:users/u1')).toBe(false);
  });
});

describe('moving the data of earlier builds', () => {
  /** What an earlier build left in the key-value store: an account, a log with a picture, app keys. */
  async function earlierBuild() {
    const legacy = createMemoryStorage([['persist:root', '{"app":"state"}']]);
    // The accounts kept their records in the key-value store under these keys.
    const accounts = createLocalAccounts({
      storage: legacy,
      keyPrefix: 'localauth:',
      hashIterations: 1,
    });
    // Creating the account also signs it in, so the old store holds a session as well, and the
    // user can be expected as current after the move.
    const { user } = await accounts.createUserWithEmailAndPassword('a@example.com', 'secret-12');
    const picturePath = `users/${user.uid}/uploads/p1.jpg`;
    await legacy.setItem(
      `localfiles:${picturePath}`,
      JSON.stringify({ contentType: 'image/jpg', data: PICTURE }),
    );
    // The log embeds the same base64 data as the uploaded file above. That match is what lets the
    // move replace the embedded copy with the address of the file.
    await legacy.setItem(
      `localdb:users/${user.uid}/workout-stats/05-03-2024`,
      encodeDocument({ date: '05-03-2024', progressPicUrl: `data:image/jpg;base64,${PICTURE}` }),
    );
    return { legacy, user, picturePath };
  }

  it('moves documents, accounts and files once, and leaves the app keys alone', async () => {
    const { legacy, user, picturePath } = await earlierBuild();
    const phone = device();
    const backend = phone.launch(legacy);
    await backend.ready();

    expect(backend.auth.currentUser()).toEqual(user);
    const log = await backend.db.get(`users/${user.uid}/workout-stats/05-03-2024`);
    // The picture is kept once, as a file; the log holds only its short address.
    expect(log?.progressPicUrl).toBe(`localfile://${picturePath}`);
    await expect(backend.files.displayUri(String(log?.progressPicUrl))).resolves.toBe(
      `data:image/jpg;base64,${PICTURE}`,
    );
    // Moved keys are removed from the old store, while a key without one of the backend's prefixes
    // belongs to the app and stays.
    expect(await legacy.getAllKeys()).toEqual(['persist:root']);
    expect(phone.entries.has(MOVED_MARKER_KEY)).toBe(true);

    // A later start moves nothing again, and clears an old key left behind.
    await legacy.setItem(`localdb:users/${user.uid}/workout-stats/05-03-2024`, 'stale');
    const again = phone.launch(legacy);
    await again.ready();
    // The marker in the device's entries shows that the move is done, so the value 'stale' is
    // deleted without being read into the documents. Were it moved again, it would replace the
    // newer log.
    expect(await again.db.get(`users/${user.uid}/workout-stats/05-03-2024`)).toEqual(log);
    expect(await legacy.getAllKeys()).toEqual(['persist:root']);
  });

  it('a start killed before the documents landed moves everything again next time', async () => {
    const { legacy, user } = await earlierBuild();
    const phone = device();
    // Built by hand instead of through `launch`, because the document store needs a hook that
    // fails partway. It uses the same maps, so the later launch sees exactly what this start left
    // behind.
    const killed = createLocalBackend({
      documents: createMemoryDocumentStore({
        entries: phone.entries,
        onTransactionStep: (index) => {
          // The failure comes at step index 2, after earlier steps of the transaction have gone
          // by, so the empty map below proves that those were not kept either.
          if (index === 2) throw new Error('killed');
        },
      }),
      files: createMemoryFileStore(phone.files),
      moveFrom: legacy,
      hashIterations: 1,
    });
    await expect(killed.ready()).rejects.toThrow('killed');
    expect(phone.entries.size).toBe(0);
    // More than the one app key is left, so the old data was not cleared before the new store had
    // it. That order is what makes a retry possible.
    expect((await legacy.getAllKeys()).length).toBeGreaterThan(1);

    const backend = phone.launch(legacy);
    await backend.ready();
    expect(backend.auth.currentUser()).toEqual(user);
    expect(await legacy.getAllKeys()).toEqual(['persist:root']);
  });
});
