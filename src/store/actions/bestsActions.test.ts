/*
 * Checks how `getBests` pages through the signed-in user's best performances, running the real
 * action and reducer against a local backend. The tests write bests straight into the database,
 * dispatch through a recording store, and then compare the list in the `bests` slice with the
 * scores that were stored. A page continues after the last best already in the store, so the order
 * of the dispatches within a test decides what is read.
 */
import { auth } from '@/platform/auth';
import { database } from '@/platform/database';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';

import { createRecordingStore } from '../testing/recordingDispatch';
import { getBests } from './bestsActions';

let uid: string;

beforeEach(async () => {
  await startFreshBackend();
  uid = await signInNewUser();
});

/** Stores bests with the given scores, one exercise each. */
async function storeBests(scores: number[]) {
  await Promise.all(
    scores.map((score, index) => {
      // Two digits keep the ids in numeric order when compared as text: `exercise-02` comes before
      // `exercise-10`, which `exercise-2` would not.
      const exerciseId = `exercise-${String(index).padStart(2, '0')}`;
      return database.set(`users/${uid}/bests/${exerciseId}`, {
        id: exerciseId,
        exerciseId,
        score,
        reps: 5,
        weight: score,
        muscle: 'chest',
        ranking: 'Top 50% - Intermediate',
      });
    }),
  );
}

async function setUp() {
  const recorder = await createRecordingStore();
  const scores = () => recorder.store.getState().bests.bests.map((best) => best.score);
  return { scores, ...recorder };
}

/**
 * `descending(125, 3)` gives 125, 124, 123: distinct scores, already in the order the list is
 * expected to have.
 */
const descending = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => from - index);

describe('getBests', () => {
  it('pages 25 bests as 10, 20 and 25; a further page changes nothing, and a refresh gives 10', async () => {
    await storeBests(descending(125, 25));
    const { dispatch, scores, types } = await setUp();

    await dispatch(getBests(true));
    expect(scores()).toEqual(descending(125, 10));
    await dispatch(getBests());
    // The second append must be awaited after the first, because its cursor is the last best that
    // the first one added: 116, then 106.
    await dispatch(getBests());
    expect(scores()).toEqual(descending(125, 25));
    await dispatch(getBests());
    expect(scores()).toEqual(descending(125, 25));
    await dispatch(getBests(true));
    expect(scores()).toEqual(descending(125, 10));

    // Five dispatches give five successes, so the empty page after score 101 counts as a success
    // too and not as a failure.
    expect(types().filter((type) => type.endsWith('_SUCCESS'))).toHaveLength(5);
  });

  it('loads the first page when the list is empty', async () => {
    await storeBests(descending(50, 12));
    const { dispatch, scores } = await setUp();

    await dispatch(getBests());

    expect(scores()).toEqual(descending(50, 10));
  });

  it('loads every best once across a page edge of equal scores', async () => {
    // Scores 100 to 93 fill eight places, so two of the five 80s close the first page and three
    // are left for the second. A cursor of score alone could not tell these apart; the id beside
    // it does.
    await storeBests([...descending(100, 8), ...Array(5).fill(80)]);
    const { dispatch, store } = await setUp();

    await dispatch(getBests(true));
    await dispatch(getBests());

    const ids = store.getState().bests.bests.map((best) => best.id);
    expect(ids).toHaveLength(13);
    expect(new Set(ids).size).toBe(13);
  });

  it('holds no best twice when two appends overlap', async () => {
    await storeBests(descending(100, 30));
    const { dispatch, store } = await setUp();
    await dispatch(getBests(true));

    // Both loads start from the same last best, score 91, and so fetch the same ten. That is why
    // 20 bests are expected and not 30.
    await Promise.all([dispatch(getBests()), dispatch(getBests())]);

    const ids = store.getState().bests.bests.map((best) => best.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(20);
  });

  it('keeps the pages loaded when a page fails', async () => {
    await storeBests(descending(100, 15));
    const { dispatch, store, scores, types } = await setUp();
    await dispatch(getBests(true));
    // Signing out after the first page makes the next read fail while ten bests are already in the
    // store.
    await auth.signOut();

    await dispatch(getBests());

    expect(types().slice(-2)).toEqual(['GET_BESTS_REQUEST', 'GET_BESTS_FAILURE']);
    expect(scores()).toEqual(descending(100, 10));
    expect(store.getState().bests.loading).toBe(false);
  });
});
