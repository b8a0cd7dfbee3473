/*
 * Exercises `requestQuickWorkout` through the test backend, from payload to parsed plan. Each test
 * creates its own backend, some store a profile first to fix equipment or experience, and the
 * plan's exercises are then looked up in the catalogue to check muscles and kit. The last cases
 * cover rejected payloads and a request that no exercise can satisfy.
 */
import { NO_EQUIPMENT } from '@backend/seed';
import type { Exercise, PlanExercise } from '@/types/models';

import {
  createTestBackend,
  exerciseCatalogue,
  writeProfile,
  type TestBackend,
} from './testSupport';

const byId = new Map<string, Exercise>(
  exerciseCatalogue.map((exercise) => [exercise.id, exercise]),
);

/**
 * The function answers with the plan as JSON text, so it is parsed a second time here before its
 * exercises can be inspected.
 */
async function quickWorkout(backend: TestBackend, payload: unknown): Promise<PlanExercise[]> {
  const answer = await backend.call('requestQuickWorkout', payload);
  const { plan } = answer.data as { plan: string };
  return (JSON.parse(plan) as { content: PlanExercise[] }).content;
}

describe('requestQuickWorkout', () => {
  it('answers a JSON plan of catalogue exercises for the chosen muscles, first choice first', async () => {
    const backend = await createTestBackend();
    await writeProfile(backend.db, 'u1', { equipmentAccess: ['Full Gym'], experience: 'Advanced' });

    const content = await quickWorkout(backend, {
      muscles: ['triceps', 'chest'],
      duration: '60-90 Minutes',
    });

    // Two muscles give a minimum of min(3, 2 * 2) = 3 exercises, which the builder keeps even when
    // time runs short.
    expect(content.length).toBeGreaterThanOrEqual(3);
    const muscles = content.map((entry) => byId.get(entry.exerciseId)?.primaryMuscleTarget);
    expect(muscles[0]).toBe('triceps');
    // Comparing sets ignores order and repeats, so the check on the first entry above is the one
    // that proves the chosen order counts.
    expect(new Set(muscles)).toEqual(new Set(['triceps', 'chest']));
    expect(new Set(content.map((entry) => entry.exerciseId)).size).toBe(content.length);
    for (const entry of content) {
      // The length check has to stand beside `every`, which is true for an empty list.
      expect(entry.reps?.length).toBeGreaterThan(0);
      expect(entry.reps?.every((reps) => Number.isInteger(reps) && reps > 0)).toBe(true);
    }
  });

  it('fits more exercises into a longer workout', async () => {
    const backend = await createTestBackend();
    const muscles = ['legs', 'back'];
    // No profile is stored, so both calls run on the same defaults and differ only in length: 42
    // minutes leaves 2340 seconds after the warm-up, 115 leaves 6720.
    const short = await quickWorkout(backend, { muscles, duration: '30-45 Minutes' });
    const long = await quickWorkout(backend, { muscles, duration: '90-120 Minutes' });
    expect(long.length).toBeGreaterThan(short.length);
  });

  it("keeps to the user's equipment", async () => {
    const backend = await createTestBackend();
    await writeProfile(backend.db, 'u1', { equipmentAccess: ['No Equipment'] });
    const content = await quickWorkout(backend, {
      muscles: ['chest', 'legs', 'abs'],
      duration: '45-60 Minutes',
    });
    expect(content.length).toBeGreaterThan(0);
    for (const entry of content) {
      expect(NO_EQUIPMENT).toContain(byId.get(entry.exerciseId)?.doneWith);
    }
  });

  // The muscles are checked before the duration, so the first four rows fail on muscles and the
  // last two on duration. The message pattern accepts either word.
  it.each<[string, unknown]>([
    ['no payload', null],
    ['no muscles', { muscles: [], duration: '30-45 Minutes' }],
    ['muscles that are no list', { muscles: 'chest', duration: '30-45 Minutes' }],
    ['an unknown muscle', { muscles: ['chest', 'neck'], duration: '30-45 Minutes' }],
    ['no duration', { muscles: ['chest'] }],
    ['an unknown duration', { muscles: ['chest'], duration: '2 hours' }],
  ])('rejects %s with a clear error', async (_name, payload) => {
    const backend = await createTestBackend();
    await expect(backend.call('requestQuickWorkout', payload)).rejects.toMatchObject({
      code: 'functions/invalid-argument',
      message: expect.stringMatching(/muscle|duration/i),
    });
  });

  // The request itself is valid here; it fails only once the built session turns out empty, hence
  // a different code from the malformed payloads above.
  it('says so when no chosen muscle can be trained with the equipment', async () => {
    const backend = await createTestBackend();
    await writeProfile(backend.db, 'u1', { equipmentAccess: ['No Equipment'] });
    await expect(
      backend.call('requestQuickWorkout', { muscles: ['biceps'], duration: '30-45 Minutes' }),
    ).rejects.toMatchObject({ code: 'functions/failed-precondition' });
  });
});
