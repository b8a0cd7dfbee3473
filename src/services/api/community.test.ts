/*
 * Tests posts, reports, likes and comments through ApiService against a local backend whose clock
 * moves on with every stamp. Two handles reach the same data: database acts as the signed-in app
 * and is bound by its permissions, while backendDatabase stores content of other users and reads
 * what the app may not. Tests seed foreign content through the backend handle, act through the
 * service, then check the stored documents or the lists the service returns.
 */
import { database } from '@/platform/database';
import { fileStorage } from '@/platform/fileStorage';
import { ApiService, NotYourContentError } from '@/services/ApiService';
import {
  POSTS_COLLECTION,
  postCommentDocument,
  postDocument,
  postReportsCollection,
} from '@/services/paths';
import { backendDatabase, startFreshBackend, signInNewUser } from '@/services/testing/localBackend';

// base64 of "AAA" and "BBB"
const PICTURE_A = 'QUFB';
const PICTURE_B = 'QkJC';

let clock: number;
let uid: string;
let api: ApiService;

beforeEach(async () => {
  // Set back for each test, so stamps do not depend on the tests that ran before. The month index
  // 2 is March.
  clock = Date.UTC(2024, 2, 5, 10);
  // Every server stamp a second after the one before, so the feed has a clear order.
  await startFreshBackend({ now: () => (clock += 1000) });
  uid = await signInNewUser();
  api = new ApiService();
});
afterEach(() => jest.restoreAllMocks());

/** A post by someone else, as another device stored it. */
async function storeForeignPost(id: string, userId = 'someone-else'): Promise<void> {
  // Written through the backend handle because the post belongs to another user. The server stamp
  // advances with each call, so the order of the calls decides the order of the feed.
  await backendDatabase().set(postDocument(id), {
    id,
    userId,
    text: id,
    images: [],
    createdAt: database.fieldValue.serverTimestamp(),
  });
}

describe('posts', () => {
  it('uploads the pictures and stores their addresses, the last picture first', async () => {
    const post = { text: 'Leg day', images: [PICTURE_A, PICTURE_B] };

    const local = await api.createPost(post);

    expect(local.userId).toBe(uid);
    expect(local.images).toHaveLength(2);
    // The post keeps the files' short addresses; the pictures come back through them.
    const shown = await Promise.all(local.images.map((image) => fileStorage.displayUri(image)));
    // The pictures were given as A, B but come back as B, A, so the stored order is the reverse of
    // the order passed in.
    expect(shown[0]).toContain(PICTURE_B);
    expect(shown[1]).toContain(PICTURE_A);
    await expect(database.get(postDocument(local.id))).resolves.toMatchObject({
      text: 'Leg day',
      images: local.images,
      userId: uid,
      createdAt: expect.anything(),
    });
    await expect(api.getOwnPosts()).resolves.toHaveLength(1);
  });

  it('stores no post when an upload fails', async () => {
    // Kept before the spy replaces the method, so the first upload can still run for real and only
    // the second one fails.
    const realPut = fileStorage.putString;
    jest
      .spyOn(fileStorage, 'putString')
      .mockImplementationOnce(realPut)
      .mockRejectedValueOnce(new Error('disk full'));

    await expect(api.createPost({ images: [PICTURE_A, PICTURE_B] })).rejects.toThrow('disk full');
    // The first picture was already uploaded by then, yet no post may appear that refers to an
    // incomplete set of pictures.
    await expect(database.query(POSTS_COLLECTION)).resolves.toEqual([]);
  });

  it('pages the feed newest first, and one user’s feed alone', async () => {
    // Stored one at a time so that p11 gets the latest stamp. The indexes divisible by three, 0,
    // 3, 6 and 9, belong to the signed-in user.
    for (let i = 0; i < 12; i++) await storeForeignPost(`p${i}`, i % 3 === 0 ? uid : 'other');

    const first = await api.getFeed();
    // The cursor is the createdAt of p2, the tenth and last post of the first page, and the page
    // after it starts strictly below that stamp. That leaves p1 and p0, with p2 not repeated.
    const second = await api.getFeed(first[first.length - 1].createdAt);
    const mine = await api.getFeedWithUserId(uid);

    expect(first.map((post) => post.id)).toEqual([
      'p11',
      'p10',
      'p9',
      'p8',
      'p7',
      'p6',
      'p5',
      'p4',
      'p3',
      'p2',
    ]);
    expect(second.map((post) => post.id)).toEqual(['p1', 'p0']);
    expect(mine.map((post) => post.id)).toEqual(['p9', 'p6', 'p3', 'p0']);
  });

  it('accepts a cursor that went through the persisted store as JSON', async () => {
    for (let i = 0; i < 3; i++) await storeForeignPost(`p${i}`);
    const [newest] = await api.getFeed();

    // The round trip through JSON strips the stamp of its class and methods, so the feed has to
    // accept the plain form that a persisted store gives back.
    const rest = await api.getFeed(JSON.parse(JSON.stringify(newest.createdAt)));

    expect(rest.map((post) => post.id)).toEqual(['p1', 'p0']);
  });

  it('deletes the user’s own post and refuses to delete another’s', async () => {
    const own = await api.createPost({ images: [] });
    await storeForeignPost('theirs');

    await api.deletePost(own.id);
    // The refusal is a typed error, which lets a caller tell another user's post from a failed
    // write.
    await expect(api.deletePost('theirs')).rejects.toBeInstanceOf(NotYourContentError);

    await expect(database.get(postDocument(own.id))).resolves.toBeUndefined();
    await expect(database.get(postDocument('theirs'))).resolves.toBeDefined();
    // Deleting a post that does not exist succeeds quietly, so a repeated delete does no harm.
    await expect(api.deletePost('never-was')).resolves.toBeUndefined();
  });

  it('reports a post with only the reporter and the time', async () => {
    await storeForeignPost('theirs');
    await api.reportPost('theirs');

    // Reports are for the moderators: the app cannot list them, the backend can.
    await expect(database.query(postReportsCollection('theirs'))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Read through the backend handle, since the same query has just been refused to the app.
    const [report] = await backendDatabase().query(postReportsCollection('theirs'));
    // Comparing the full sorted key list, not just a subset, proves that nothing else about the
    // reporter or the post is stored.
    expect(Object.keys(report.data).sort()).toEqual(['createdAt', 'id', 'userId']);
    expect(report.data).toMatchObject({ id: report.id, userId: uid });
  });

  it('likes and unlikes a post', async () => {
    await storeForeignPost('theirs');
    await expect(api.isPostLiked('theirs')).resolves.toBe(false);

    await api.likePost('theirs');
    await expect(api.isPostLiked('theirs')).resolves.toBe(true);
    // The like is filed under the user's own id, so there is one document per user and post, and
    // checking or removing it needs no query.
    await expect(database.get(`${postDocument('theirs')}/likes/${uid}`)).resolves.toMatchObject({
      id: uid,
      userId: uid,
      createdAt: expect.anything(),
    });

    await api.unlikePost('theirs');
    await expect(api.isPostLiked('theirs')).resolves.toBe(false);
  });
});

describe('comments', () => {
  it('adds a comment without createdAt, lists it and deletes it', async () => {
    await storeForeignPost('theirs');

    const local = await api.commentOnPost('Strong work', 'theirs');

    // An exact comparison: a createdAt on the local copy would fail it. Comments carry only
    // updatedAt.
    expect(local).toEqual({
      id: expect.any(String),
      comment: 'Strong work',
      userId: uid,
      updatedAt: expect.any(Date),
    });
    const listed = await api.getComments('theirs');
    expect(listed).toEqual([expect.objectContaining({ id: local.id, comment: 'Strong work' })]);
    expect(listed[0]).not.toHaveProperty('createdAt');
    // Both methods must give the same list for a post.
    await expect(api.getPostComments('theirs')).resolves.toEqual(listed);

    await api.deleteComment('theirs', local.id);
    await expect(api.getComments('theirs')).resolves.toEqual([]);
  });

  it('refuses a blank comment and another user’s comment deletion', async () => {
    await expect(api.commentOnPost('  ', 'theirs')).rejects.toBeInstanceOf(RangeError);

    // The user wrote neither this comment nor a post that it stands under, so neither ground for
    // deleting it applies.
    await backendDatabase().set(postCommentDocument('theirs', 'c1'), {
      id: 'c1',
      comment: 'mine, not yours',
      userId: 'someone-else',
    });
    await expect(api.deleteComment('theirs', 'c1')).rejects.toBeInstanceOf(NotYourContentError);
    // Confirms that the refusal came before the delete and not after it.
    await expect(api.getComments('theirs')).resolves.toHaveLength(1);
  });

  it('lets the post’s owner delete another user’s comment under it', async () => {
    // The post belongs to the signed-in user and the comment to someone else, so only ownership of
    // the post can permit the deletion.
    await backendDatabase().set(postDocument('mine'), { id: 'mine', userId: uid, images: [] });
    await backendDatabase().set(postCommentDocument('mine', 'c1'), {
      id: 'c1',
      comment: 'rude',
      userId: 'someone-else',
    });
    await api.deleteComment('mine', 'c1');
    await expect(api.getComments('mine')).resolves.toEqual([]);
  });
});
