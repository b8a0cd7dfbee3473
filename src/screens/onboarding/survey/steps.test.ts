/*
 * Checks the survey's step arithmetic, its button and counter texts, and the rule for which
 * answers count as given, from single values up to the first open step.
 */
import { INITIAL_ANSWERS, isAnswerMissing } from './answers';
import { metricAnswers } from './fixtures';
import {
  actionTitle,
  firstUnansweredStep,
  isStepAnswered,
  LAST_STEP_INDEX,
  SURVEY_STEP_COUNT,
  stepCounterText,
} from './steps';

describe('survey steps', () => {
  it('counts thirteen steps and names the action of each', () => {
    expect(SURVEY_STEP_COUNT).toBe(13);
    expect([stepCounterText(0), stepCounterText(LAST_STEP_INDEX)]).toEqual(['1 /13', '13 /13']);
    expect([actionTitle(0), actionTitle(11), actionTitle(12)]).toEqual([
      'Next',
      'Next',
      'Continue',
    ]);
  });

  it.each([
    ['an empty text', '', true],
    ['no value', null, true],
    ['an empty list', [], true],
    ['false', false, false],
    ['a blank', ' ', false],
    ['a zero age', '0', false],
    ['a list of one', ['Full Gym'], false],
  ])('treats %s as missing: %p', (_case, value, missing) => {
    expect(isAnswerMissing(value)).toBe(missing);
  });

  // An answer of false is not missing, which is why the yes-or-no notifications step can count as
  // answered before the user has touched it.
  it('starts with only the notifications step answered', () => {
    const answered = Array.from({ length: SURVEY_STEP_COUNT }, (_, index) =>
      isStepAnswered(index, INITIAL_ANSWERS),
    );
    expect(answered.filter(Boolean)).toHaveLength(1);
    expect(answered[LAST_STEP_INDEX]).toBe(true);
    expect(firstUnansweredStep(INITIAL_ANSWERS)).toBe(0);
  });

  it('finds the first step still missing its answer', () => {
    expect(firstUnansweredStep(metricAnswers)).toBeNull();
    // Gender is step 1 and name is step 10; with both missing the lower index wins, whatever order
    // the overrides are written in.
    expect(firstUnansweredStep({ ...metricAnswers, name: '', gender: null })).toBe(1);
  });
});
