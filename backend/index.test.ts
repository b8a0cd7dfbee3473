import { createLocalBackend } from './index';
import { createMemoryStorage } from './storage';

describe('local backend', () => {
  it('restores documents and the session once, after a relaunch on the same storage', async () => {
    const storage = createMemoryStorage();
    const first = createLocalBackend({ storage, hashIterations: 1 });
    await first.ready();
    const { user } = await first.auth.createUserWithEmailAndPassword('a@example.com', 'secret-12');
    await first.db.set(`users/${user.uid}`, { name: 'Ann' });
    await first.db.flush();

    const relaunched = createLocalBackend({ storage, hashIterations: 1 });
    const ready = relaunched.ready();
    expect(relaunched.ready()).toBe(ready);
    await ready;
    expect(relaunched.auth.currentUser()).toEqual(user);
    await expect(relaunched.db.get(`users/${user.uid}`)).resolves.toMatchObject({ name: 'Ann' });
  });

  it('keeps its keys apart from the app keys in the same store', async () => {
    const storage = createMemoryStorage([['workout-info', '{"day":1}']]);
    const backend = createLocalBackend({ storage, hashIterations: 1 });
    await backend.ready();
    await backend.auth.createUserWithEmailAndPassword('a@example.com', 'secret-12');
    await backend.db.set('users/u1', { name: 'Ann' });
    await backend.db.flush();
    const keys = [...storage.entries().keys()];
    expect(keys.filter((key) => !/^local(db|auth|files):/.test(key))).toEqual(['workout-info']);
  });
});
