/*
 * Runs `requestDietaryGoals` against a test backend created anew in each test. Successful cases
 * write a profile, make the call, then compare the answer with the stored user document and check
 * the arithmetic between calories and macros. Failing cases expect a failed-precondition error and
 * confirm that the database gained no goals.
 */
import type { UserProfile } from '@/types/models';

import { createTestBackend, readDoc, writeProfile } from './testSupport';

/**
 * For this man the Mifflin-St Jeor resting figure is 10 x 80 + 6.25 x 180 - 5 x 30 + 5 = 1780;
 * activity and goal raise it to the 2839 expected below.
 */
const base: UserProfile = {
  weight: 80,
  height: 180,
  age: '30',
  gender: 'Male',
  workoutDaysPerWeek: '3 Days',
  primaryGoal: 'Gaining Muscle',
};

describe('requestDietaryGoals', () => {
  // calGoal pins the formula: Mifflin-St Jeor x activity x goal change, or the minimum.
  it.each<[string, UserProfile, number | undefined]>([
    ['man gaining muscle', base, 2839],
    [
      'woman burning fat',
      {
        weight: 60,
        height: 165,
        age: '25',
        gender: 'Female',
        workoutDaysPerWeek: '4 Days',
        primaryGoal: 'Burning Fat',
      },
      1668,
    ],
    [
      'small older woman kept at the minimum',
      {
        weight: 45,
        height: 150,
        age: '60',
        gender: 'Female',
        workoutDaysPerWeek: '2 Days',
        primaryGoal: 'Burning Fat',
      },
      1200,
    ],
    [
      'heavy man gaining strength',
      {
        weight: 150,
        height: 190,
        age: '40',
        gender: 'Male',
        workoutDaysPerWeek: '6 Days',
        primaryGoal: 'Gaining Strength',
      },
      4515,
    ],
    [
      'imperial answers converted with decimals',
      {
        weight: 81.65,
        height: 177.8,
        age: '45',
        gender: 'Male',
        workoutDaysPerWeek: '5 Days',
        primaryGoal: 'Burning Fat',
      },
      undefined,
    ],
  ])('%s: whole positive goals whose macros add up', async (_name, profile, expectedCalories) => {
    const backend = await createTestBackend();
    // The name plays no part in the goals; it is there to show that storing them keeps unrelated
    // fields.
    await writeProfile(backend.db, 'u1', { name: 'Ada', ...profile });

    // No user is named here, yet the goals are read back from `users/u1`, so these tests depend on
    // u1 being the default caller.
    const answer = await backend.call('requestDietaryGoals');

    const stored = await readDoc(backend.db, 'users/u1');
    const goals = {
      calGoal: stored.calGoal as number,
      proteinGoal: stored.proteinGoal as number,
      carbsGoal: stored.carbsGoal as number,
      fatGoal: stored.fatGoal as number,
    };
    expect(answer.data).toEqual(goals);
    for (const value of Object.values(goals)) {
      expect(Number.isInteger(value) && value > 0).toBe(true);
    }
    // The imperial row leaves its total open, so only the general checks below and above apply to
    // it.
    if (expectedCalories !== undefined) expect(goals.calGoal).toBe(expectedCalories);
    const macroEnergy = 4 * goals.proteinGoal + 4 * goals.carbsGoal + 9 * goals.fatGoal;
    // Protein and carbs count 4 kcal per gram and fat 9. Rounding all three separately could miss
    // by up to 8.5 kcal; a limit of 2 fits only if one 4 kcal macro takes up the remainder, off by
    // at most half a gram.
    expect(Math.abs(macroEnergy - goals.calGoal)).toBeLessThanOrEqual(2);
    // Protein follows body weight but never crowds out the rest.
    expect(goals.proteinGoal).toBeLessThanOrEqual(Math.round(2.2 * (profile.weight ?? 0)));
    // Protein may supply 35% of the calories; the extra 2 kcal allow for rounding up by half a
    // gram.
    expect(goals.proteinGoal * 4).toBeLessThanOrEqual(goals.calGoal * 0.35 + 2);
    // The rest of the profile stays.
    expect(stored).toMatchObject({ name: 'Ada', gender: profile.gender });
  });

  it('sets a deficit for fat loss and a surplus for muscle gain', async () => {
    const backend = await createTestBackend();
    const calories: Record<string, number> = {};
    for (const goal of ['Burning Fat', 'Gaining Strength', 'Gaining Muscle']) {
      // The goal text doubles as the user id, so the three profiles live side by side and differ
      // only in their goal.
      await writeProfile(backend.db, goal, { ...base, primaryGoal: goal });
      calories[goal] = (
        (await backend.call('requestDietaryGoals', undefined, goal)).data as {
          calGoal: number;
        }
      ).calGoal;
    }
    expect(calories['Burning Fat']).toBeLessThan(calories['Gaining Strength']);
    expect(calories['Gaining Strength']).toBeLessThan(calories['Gaining Muscle']);
  });

  // Each pattern requires the error message to name the field at fault, so a general refusal would
  // not pass.
  it.each<[string, UserProfile, RegExp]>([
    ['no weight', { ...base, weight: undefined }, /weight/],
    ['a weight that is no number', { ...base, weight: 'heavy' as unknown as number }, /weight/],
    ['no age', { ...base, age: '' }, /age/],
    ['an age of letters', { ...base, age: 'abc' }, /age/],
    ['a height of zero', { ...base, height: 0 }, /height/],
    ['no gender', { ...base, gender: undefined }, /gender/],
  ])('rejects a profile with %s and writes nothing', async (_name, profile, message) => {
    const backend = await createTestBackend();
    await writeProfile(backend.db, 'u1', profile);

    await expect(backend.call('requestDietaryGoals')).rejects.toMatchObject({
      code: 'functions/failed-precondition',
      message: expect.stringMatching(message),
    });
    // The profile itself exists here, so the absence of `calGoal` is what shows that nothing was
    // stored.
    expect(await readDoc(backend.db, 'users/u1')).not.toHaveProperty('calGoal');
  });

  it('rejects a user without a profile', async () => {
    const backend = await createTestBackend();
    await expect(backend.call('requestDietaryGoals')).rejects.toMatchObject({
      code: 'functions/failed-precondition',
    });
    // A failed call must not leave behind a user document holding only goals.
    expect(await backend.db.get('users/u1')).toBeUndefined();
  });
});
