/*
 * Tests "goalsBreakdown" end to end: each call goes through a fresh test backend with a profile
 * for u1, and the assertions read the wording of the steps.
 */
import type { GoalBreakdown } from './goalsBreakdown';
import { createTestBackend, writeProfile } from './testSupport';

async function breakDown(goal: unknown, profile = {}) {
  const backend = await createTestBackend();
  await writeProfile(backend.db, 'u1', profile);
  const answer = await backend.call('goalsBreakdown', { goal });
  return (answer.data as { data: { status: string; response: GoalBreakdown } }).data;
}

describe('goalsBreakdown', () => {
  // The third column matches the first step only, so it also checks the order. "100kg" without a
  // space must still be read as an amount.
  it.each<[string, string, RegExp]>([
    ['Lose 8 kg before summer', 'weightLoss', /lose 8 kg/],
    ['I want to build muscle', 'muscleGain', /kg of body weight a month/],
    ['Bench press 100kg', 'strength', /100 kg on the lift/],
    ['Run a 10k in 12 weeks', 'endurance', /12 weeks from now/],
    ['Be more consistent with my training', 'consistency', /training days/],
    ['Feel better', 'general', /specific/],
  ])('breaks "%s" into ordered steps', async (goal, category, firstStep) => {
    const { status, response } = await breakDown(goal);
    expect(status).toBe('success');
    expect(response).toMatchObject({ goal, category });
    expect(response.steps.length).toBeGreaterThanOrEqual(4);
    expect(response.steps[0]).toMatch(firstStep);
  });

  it("sizes a weight-loss goal by the user's own weight and warns of a crash pace", async () => {
    const { response } = await breakDown('Lose 10 kg in 4 weeks', { weight: 80, calGoal: 1900 });
    const text = response.steps.join('\n');
    // The target is 80 - 10 = 70 kg. The longer plan uses 0.75% of 80 kg, or 0.6 kg a week: 10 /
    // 0.6 rounds up to 17 weeks. Protein is 2 g * 80.
    expect(text).toMatch(/from 80 to 70 kg/);
    // 2.5 kg a week is more than 1% of 80 kg: it offers a pace that keeps muscle instead.
    expect(text).toMatch(/2.5 kg a week, faster than the 0.8 kg a week/);
    expect(text).toMatch(/about 17 weeks instead/);
    expect(text).toMatch(/1,900 kcal/);
    expect(text).toMatch(/160 g a day/);
  });

  // The blank goal has length 3 and is refused only because it is trimmed first; 501 characters is
  // one over the limit.
  it.each<[string, unknown]>([
    ['an empty goal', ''],
    ['a blank goal', '   '],
    ['a goal that is no text', 42],
    ['an overlong goal', 'x'.repeat(501)],
  ])('rejects %s', async (_name, goal) => {
    const backend = await createTestBackend();
    await expect(backend.call('goalsBreakdown', { goal })).rejects.toMatchObject({
      code: 'functions/invalid-argument',
    });
  });
});
