/*
 * Checks when stored daily goals lead straight to the results and when the survey is kept instead.
 */
import { resumeResultsParams } from './resume';

describe('resumeResultsParams', () => {
  const withGoals = { calGoal: 2100, weight: 80, targetWeight: 70.5 };

  // Stored kilograms come out as strings in the shown unit: in pounds, 80 becomes 176.4 and 70.5
  // becomes 155.4.
  it.each([
    ['metric', { weight: '80', weightTarget: '70.5' }],
    ['imperial', { weight: '176.4', weightTarget: '155.4' }],
  ] as const)('sends a profile with daily goals to the results, in %s units', (system, params) => {
    expect(resumeResultsParams(withGoals, system)).toEqual(params);
  });

  it.each([
    ['no profile', null],
    ['no calorie goal', { weight: 80, targetWeight: 70 }],
    ['a calorie goal of 0', { ...withGoals, calGoal: 0 }],
    ['a goal but no weights, left by a failed write', { calGoal: 2100 }],
    ['a goal but no target weight', { calGoal: 2100, weight: 80 }],
  ])('keeps the survey for %s', (_case, profile) => {
    expect(resumeResultsParams(profile, 'metric')).toBeNull();
  });
});
