/*
 * Checks that runHostedCall gives the local backend's answers, finishes scheduled work before it
 * resolves, and that hostedErrorCode maps failures to hosted codes. Each test gets its own in-test
 * backend, whose database the hosted call shares.
 */
import { exerciseCatalogue } from '@backend/seed';

import { hostedErrorCode, runHostedCall } from './hostedCall';
import { createTestBackend, readDoc, writePlaceholder } from './testSupport';

async function hosted() {
  const backend = await createTestBackend();
  const backgroundErrors: unknown[] = [];
  const call = (name: Parameters<typeof runHostedCall>[0], data: unknown, uid: string | null) =>
    runHostedCall(
      name,
      { uid, data },
      {
        db: backend.db,
        catalogue: exerciseCatalogue,
        onBackgroundError: (error) => backgroundErrors.push(error),
      },
    );
  return { backend, call, backgroundErrors };
}

describe('a backend function on the hosted platform', () => {
  it('answers with what the local registry answers, without its data wrapper', async () => {
    const { backend, call } = await hosted();
    const local = await backend.call('goalsBreakdown', { goal: 'Bench 100 kg' });
    // A strength goal is broken down without profile values, so both answers depend on the text
    // alone.
    await expect(call('goalsBreakdown', { goal: 'Bench 100 kg' }, 'u1')).resolves.toEqual(
      local.data,
    );
  });

  it('has built the requested plan by the time it answers', async () => {
    const { backend, call, backgroundErrors } = await hosted();
    await writePlaceholder(backend.db, 'u1', 'p1');
    await call('requestWorkoutProgram', null, 'u1');
    // Read straight after the call with no waiting: this fails if runHostedCall stops awaiting the
    // scheduled tasks.
    expect(await readDoc(backend.db, 'users/u1/workouts/p1')).toMatchObject({
      preparing: false,
      active: true,
    });
    expect(backgroundErrors).toEqual([]);
  });

  it.each([
    ['a caller who is not signed in', 'goalsBreakdown', null, 'unauthenticated'],
    ['goals for a user with no survey answers', 'requestDietaryGoals', 'u1', 'failed-precondition'],
  ] as const)('refuses %s with the hosted code', async (_case, name, uid, code) => {
    const { call } = await hosted();
    // The payload has no goal, so "unauthenticated" in the first row also shows that the user is
    // checked before the payload. If the call resolved, its answer would map to "internal" and
    // fail the test.
    const failure = await call(name, { nonsense: true }, uid).catch((error: unknown) => error);
    expect(hostedErrorCode(failure)).toBe(code);
  });

  it('reports any other failure as internal', () => {
    expect(hostedErrorCode(new TypeError('boom'))).toBe('internal');
  });
});
