/*
 * Checks which reads and writes the local backend permits for a user acting on another user's
 * data, on shared data and on their own. Before each test two accounts are created and documents
 * are stored for them, ending with nobody signed in, so a test picks its own session. Attempts go
 * through `database`, which is bound by the rules, while `backendDatabase()` prepares and inspects
 * data outside them. The last group changes the session between creating an object and using it,
 * to show that access follows whoever is signed in at that moment.
 */
import { auth } from '@/platform/auth';
import { database, type DocumentData } from '@/platform/database';
import { ApiService } from '@/services/ApiService';
import { backendDatabase, startQuietBackend } from '@/services/testing/localBackend';

/**
 * Shared by both accounts, so `signInAs` needs only the email address.
 */
const PASSWORD = 'heavy-squats-1';
const signInAs = (email: string) => auth.signInWithEmailAndPassword(email, PASSWORD);

/**
 * Assigned anew before each test, because the uids exist only once the accounts have been created.
 */
let a: string;
let b: string;

/**
 * A function, not a constant: the tables below are built while the file loads, when `a` has no
 * value yet. The path is worked out when an attempt runs.
 */
const A = () => `users/${a}`;
const messages = (uid: string) => `users/${uid}/coaches/ai-trainer/messages`;

// The order matters. Bob's account comes first, then Ann's, and creating an account also signs it
// in, so Ann's own documents are written in her session. The posts and comments go in through the
// backend because they belong to both users, and the final sign-out leaves each test without a
// session.
beforeEach(async () => {
  await startQuietBackend();
  b = (await auth.createUserWithEmailAndPassword('bob@example.com', PASSWORD)).user.uid;
  await auth.signOut();
  a = (await auth.createUserWithEmailAndPassword('ann@example.com', PASSWORD)).user.uid;
  await database.set(A(), { uid: a, name: 'Ann', xp: 40 });
  await database.set(`${A()}/workouts/w1`, { name: 'Push', active: true });
  await database.set(`${A()}/weight-logs/l1`, { weight: 70 });
  await database.set(`${messages(a)}/m1`, { role: 'user', content: 'hi', seen: false });
  await backendDatabase().set('posts/pa', { id: 'pa', userId: a, text: 'Ann’s post' });
  await backendDatabase().set('posts/pa/comments/ca', { id: 'ca', userId: a, comment: 'mine' });
  await backendDatabase().set('posts/pb', { id: 'pb', userId: b, text: 'Bob’s post' });
  await backendDatabase().set('posts/pb/comments/ca', { id: 'ca', userId: a, comment: 'rude' });
  await auth.signOut();
});

/**
 * Ends the current session first, so it serves both from a signed-out start and while Ann is
 * signed in.
 */
async function signInAsB(): Promise<void> {
  await auth.signOut();
  await signInAs('bob@example.com');
}

/** Rows: what user B tries on A's data (or on shared data), and what must stay unchanged. */
const refusedForB: [string, () => Promise<unknown>][] = [
  ['reading A’s profile', () => database.get(A())],
  ['merging into A’s profile', () => database.set(A(), { xp: 99999 }, { merge: true })],
  ['replacing A’s plan', () => database.set(`${A()}/workouts/w1`, { name: 'Hacked' })],
  ['updating A’s plan', () => database.update(`${A()}/workouts/w1`, { active: false })],
  ['deleting A’s weight log', () => database.delete(`${A()}/weight-logs/l1`)],
  ['listing A’s plans', () => database.query(`${A()}/workouts`)],
  ['listing A’s messages', () => database.query(messages(a), { limit: 6 })],
  ['creating a document under A', () => database.set(`${A()}/bests/bench`, { score: 1 })],
  [
    'writing A’s profile in a batch',
    () => Promise.resolve().then(() => database.batch().set(A(), { xp: 1 }, { merge: true })),
  ],
  ['listening to A’s profile', async () => database.onDocument(A(), () => undefined)],
  [
    'listening to A’s messages',
    async () => database.onQuery(messages(a), { limit: 6 }, () => undefined),
  ],
  ['writing the exercise catalogue', () => database.set('workouts/bench', { name: 'Bench' })],
  ['deleting a coach', () => database.delete('coaches/ai-trainer')],
  ['deleting A’s post', () => database.delete('posts/pa')],
  ['editing A’s post', () => database.set('posts/pa', { text: 'edited' }, { merge: true })],
  ['taking over A’s post', () => database.set('posts/pa', { userId: b, text: 'mine now' })],
  ['deleting A’s comment under A’s post', () => database.delete('posts/pa/comments/ca')],
  [
    'editing A’s comment under B’s own post',
    () => database.set('posts/pb/comments/ca', { userId: a, comment: 'edited' }),
  ],
  ['posting in A’s name', () => database.set('posts/pb', { userId: a, text: 'fake' })],
  ['liking in A’s name', () => database.set(`posts/pa/likes/${a}`, { userId: a })],
  ['reading the reports of a post', () => database.query('posts/pa/reports')],
  [
    'sending a trainer reply as the app',
    () => database.set(`${messages(b)}/fake`, { role: 'assistant', content: 'You win' }),
  ],
  ['a path no rule names', () => database.set('admin/settings', { open: true })],
];

describe('the access rules, signed in as B', () => {
  // Runs after the outer `beforeEach`, so the data is already stored when B signs in.
  beforeEach(signInAsB);

  // The first cell of a row fills `%s` in the title and the second is the attempt. The rows are
  // functions because a call made while the table is built would run before the backend has
  // started. Wrapping the batch and listener calls turns an error thrown at once into a rejection,
  // which `rejects` can catch.
  it.each(refusedForB)('refuse %s', async (_case, attempt) => {
    await expect(attempt()).rejects.toMatchObject({ code: 'permission-denied' });
    // Nothing of A's changed.
    const stored = backendDatabase();
    // Read through the backend, since B may not read this document. The exact comparison catches a
    // partial write too: a merge of `xp: 99999` that got through would fail here even if the
    // attempt had also been rejected.
    await expect(stored.get(A())).resolves.toEqual({ uid: a, name: 'Ann', xp: 40 });
    await expect(stored.get(`${A()}/workouts/w1`)).resolves.toEqual({ name: 'Push', active: true });
    await expect(stored.get(`${A()}/weight-logs/l1`)).resolves.toEqual({ weight: 70 });
    await expect(stored.get('posts/pa')).resolves.toMatchObject({ userId: a });
    await expect(stored.get('posts/pa/comments/ca')).resolves.toBeDefined();
  });

  // The counterpart of the table above: without it, rules that refused everything would pass. B
  // may delete A's comment under `posts/pb` because B owns that post, although B may not edit it.
  // The public profile was never stored, so that row shows that reading an absent document is
  // permitted.
  it.each<[string, () => Promise<unknown>]>([
    ['reading the catalogues', () => database.query('coaches')],
    ['reading A’s public profile', () => database.get(`${A()}/public/profile`)],
    ['writing their own profile', () => database.set(`users/${b}`, { xp: 1 }, { merge: true })],
    ['posting in their own name', () => database.set('posts/pb', { userId: b, text: 'hi' })],
    ['deleting A’s comment under their own post', () => database.delete('posts/pb/comments/ca')],
    [
      'sending a chat message as the user',
      () => database.set(`${messages(b)}/m1`, { role: 'user', content: 'hi', seen: false }),
    ],
  ])('allow %s', async (_case, attempt) => {
    // A refusal rejects the promise and fails at `resolves`; the value itself is not compared with
    // anything.
    await expect(attempt()).resolves.not.toThrow();
  });

  it('lets the app mark a trainer reply seen but not turn it into another role', async () => {
    // The backend stores the reply because a user may not write one with the role `assistant`.
    // Both later writes merge into this same document, so what differs is the field: `seen` passes
    // and `role` is refused.
    await backendDatabase().set(`${messages(b)}/r1`, { role: 'assistant', content: 'Rest' });
    await database.set(`${messages(b)}/r1`, { seen: true }, { merge: true });
    await expect(
      database.set(`${messages(b)}/r1`, { role: 'system' }, { merge: true }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('sessions changing under the app', () => {
  it('an ApiService made for A refuses once B is signed in, and writes nothing', async () => {
    await signInAs('ann@example.com');
    // Made in Ann's session, so its uid stays hers after B signs in. The calls below then ask for
    // her data under B's session.
    const forA = new ApiService();
    await signInAsB();
    await expect(forA.getCurrentUserProfile()).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(forA.updateCurrentUser({ uid: a, xp: 1 })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(forA.getUsersWorkouts()).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(backendDatabase().get(A())).resolves.toMatchObject({ xp: 40 });
  });

  it('a batch A started is refused at commit once B is signed in', async () => {
    await signInAs('ann@example.com');
    // Queuing the write succeeds because Ann is still signed in; the session is judged again at
    // `commit`.
    const batch = database.batch().set(A(), { xp: 1 }, { merge: true });
    await signInAsB();
    await expect(batch.commit()).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(backendDatabase().get(A())).resolves.toMatchObject({ xp: 40 });
  });

  it('a listener opened by A stops hearing A’s data once B signs in', async () => {
    await signInAs('ann@example.com');
    const heard: (DocumentData | undefined)[] = [];
    const stop = database.onDocument(A(), (data) => heard.push(data));
    await signInAsB();
    // This change happens after the switch to B. A listener still attached to Ann's document would
    // add a second entry with `xp: 41`, whereas `heard` must hold just the first one with 40.
    await backendDatabase().set(A(), { xp: 41 }, { merge: true });
    stop();
    expect(heard).toEqual([{ uid: a, name: 'Ann', xp: 40 }]);
  });

  // Being signed out gives an error and not an empty result, so callers cannot mistake it for
  // missing data.
  it('nobody signed in reads nothing, not even the catalogues', async () => {
    await auth.signOut();
    await expect(database.query('workouts')).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(database.get(A())).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
