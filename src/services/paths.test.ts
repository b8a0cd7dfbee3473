/*
 * Pins the exact text of the built paths and checks that a bad id throws instead of yielding a
 * path.
 */
import {
  bestDocument,
  messageDocument,
  publicProfileDocument,
  userDocument,
  weightLogsCollection,
  workoutStatsDocument,
} from './paths';

describe('paths', () => {
  it('builds per-user paths under users/{uid}', () => {
    expect(userDocument('u1')).toBe('users/u1');
    expect(publicProfileDocument('u1')).toBe('users/u1/public/profile');
    expect(weightLogsCollection('u1')).toBe('users/u1/weight-logs');
    expect(workoutStatsDocument('u1', '05-03-2024')).toBe('users/u1/workout-stats/05-03-2024');
    expect(messageDocument('u1', 'ai-trainer', 'm1')).toBe(
      'users/u1/coaches/ai-trainer/messages/m1',
    );
  });

  // Unchecked, undefined would be interpolated as the plausible path "users/undefined".
  it.each([[''], [undefined], [null], ['a/b']])('refuses the user id %j', (uid) => {
    expect(() => userDocument(uid as string)).toThrow(/user id/);
  });

  // The user id is valid here, so the matched text shows the second id is checked separately.
  it('refuses an id that would reach another document', () => {
    expect(() => bestDocument('u1', '../u2')).toThrow(/exercise id/);
    expect(() => bestDocument('u1', '')).toThrow(/exercise id/);
  });
});
