/*
 * Checks which exercise swaps are suggested for a plan day, with a small catalogue written to the
 * backend and a scripted random source. The first draw picks the number of swaps from
 * `SWAP_COUNTS`; later draws pick exercises and alternatives, so a fixed sequence makes the result
 * predictable.
 */
import { database } from '@/platform/database';
import { exerciseDocument } from '@/services/paths';
import { backendDatabase, signInNewUser, startQuietBackend } from '@/services/testing/localBackend';
import type { Exercise, PlanExercise } from '@/types/models';

import { createRecommendedChanges, randomWholeNumber, SWAP_COUNTS } from './suggestions';

const fixture: Pick<Exercise, 'id' | 'alternatives'>[] = [
  { id: 't-a', alternatives: ['t-c', 't-b'] },
  { id: 't-b', alternatives: ['t-a'] },
  { id: 't-c', alternatives: ['t-a'] },
  { id: 't-z', alternatives: [] },
  { id: 't-e', alternatives: ['t-not-in-catalogue'] },
];

beforeEach(async () => {
  await startQuietBackend();
  await signInNewUser();
  for (const exercise of fixture) {
    await backendDatabase().set(exerciseDocument(exercise.id), { ...exercise, name: exercise.id });
  }
});
afterEach(() => jest.restoreAllMocks());

const day = (...ids: string[]) => ({
  content: ids.map((exerciseId): PlanExercise => ({ exerciseId })),
});

/** Draws the table position for `swaps`, then keeps the day's order and takes the last alternative. */
function drawing(swaps: number): () => number {
  // Aiming at the middle of a slot keeps rounding from reaching its neighbour: for two swaps the
  // position is 6, 6.5 / 11 is about 0.59, and `randomWholeNumber` gets back 6.
  const position = SWAP_COUNTS.indexOf(swaps);
  let first = true;
  return () => {
    if (!first) return 0.99;
    first = false;
    return (position + 0.5) / SWAP_COUNTS.length;
  };
}

const summary = (changes: Awaited<ReturnType<typeof createRecommendedChanges>>) =>
  changes.map((change) => `${change.from.exerciseId}>${change.to.id}`);

describe('createRecommendedChanges', () => {
  it('reads nothing when the draw asks for no swap', async () => {
    const get = jest.spyOn(database, 'get');
    await expect(createRecommendedChanges(day('t-a', 't-b', 't-z'), drawing(0))).resolves.toEqual(
      [],
    );
    expect(get).not.toHaveBeenCalled();
  });

  it('swaps an exercise for an alternative that is not in the day', async () => {
    const changes = await createRecommendedChanges(day('t-a', 't-b'), drawing(1));

    // `t-b` is already in the day, which leaves `t-c` as the only candidate for `t-a`.
    expect(summary(changes)).toEqual(['t-a>t-c']);
    expect(changes[0].fromContent.id).toBe('t-a');
  });

  // In the first row `t-a` does have free alternatives, so the empty result comes from
  // `pickRandomItemsFromArray` giving nothing when asked for as many items as the day holds.
  it.each([
    ['two swaps asked of a two-exercise day', day('t-a', 't-z'), 2],
    ['only alternatives already in the day', day('t-a', 't-b', 't-c'), 2],
    ['exercises or alternatives missing from the catalogue', day('t-e', 'nowhere', ''), 2],
  ])('suggests nothing for %s', async (_case, planDay, swaps) => {
    await expect(createRecommendedChanges(planDay, drawing(swaps))).resolves.toEqual([]);
  });

  it('never suggests one alternative for two exercises', async () => {
    // `t-c` takes `t-a`, the only alternative of `t-b`, so the second swap is dropped. `t-z` keeps
    // the day longer than the two items asked for.
    const changes = await createRecommendedChanges(day('t-c', 't-b', 't-z'), drawing(2));
    expect(summary(changes)).toEqual(['t-c>t-a']);
  });

  it('draws no swap 2 times, one or two 4 times each, and three once in 11', () => {
    const counts = SWAP_COUNTS.reduce<Record<number, number>>(
      (tally, swaps) => ({ ...tally, [swaps]: (tally[swaps] ?? 0) + 1 }),
      {},
    );
    expect(counts).toEqual({ 0: 2, 1: 4, 2: 4, 3: 1 });
  });
});

describe('randomWholeNumber', () => {
  // A draw of exactly 1 would give 11 without the clamp; from 2 to 4, a draw of 0.5 gives 2 +
  // floor(1.5) = 3.
  it.each([
    [0, 10, 0, 0],
    [0, 10, 0.999, 10],
    [0, 10, 1, 10],
    [0, 0, 0.7, 0],
    [2, 4, 0.5, 3],
  ])('from %p to %p with the draw %p gives %p', (min, max, draw, expected) => {
    expect(randomWholeNumber(min, max, () => draw)).toBe(expected);
  });
});
