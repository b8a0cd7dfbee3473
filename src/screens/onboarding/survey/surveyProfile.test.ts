/*
 * Checks the record built from a finished survey in metric, imperial and mixed units, and the step
 * index returned when an answer is missing or unreadable.
 */
import { metricAnswers, imperialAnswers } from './fixtures';
import { buildSurveyProfile } from './surveyProfile';

describe('buildSurveyProfile', () => {
  // The comparison covers the whole record, so the notifications answer must stay out of it. The
  // name keeps its trailing blank, as nothing trims it on the way.
  it('writes every answer in its stored form, with the fixed fields', () => {
    expect(buildSurveyProfile(metricAnswers)).toEqual({
      ok: true,
      profile: {
        age: '29',
        equipmentAccess: ['Dumbbell Only'],
        focusAreas: [],
        targetWeight: 70,
        gender: 'Female',
        height: 170,
        name: 'Ada ',
        workoutDuration: '60-90 Minutes',
        workoutDaysPerWeek: '4 Days',
        weight: 80,
        workoutRenewDuration: '',
        primaryGoal: 'Burning Fat',
        experience: 'Intermediate',
        attribution: 'Friends',
      },
    });
  });

  // 176 lbs is stored as 79.83 and 154 lbs as 69.85, while 5'10" is 70 inches, or 177.8 cm.
  it('converts imperial answers to kilograms and centimetres', () => {
    const result = buildSurveyProfile(imperialAnswers);
    expect(result).toMatchObject({
      ok: true,
      profile: { weight: 79.83, targetWeight: 69.85, height: 177.8 },
    });
  });

  // The unit can be switched mid-survey: each answer is read by the unit it was chosen in.
  it.each([
    ['a height in feet, weights in kilograms', { height: `6'0"` }, [80, 70, 182.88]],
    ['a height in cm, a weight in pounds', { weight: '176 lbs' }, [79.83, 70, 170]],
    ['the target alone in pounds', { targetWeight: '154 lbs' }, [80, 69.85, 170]],
  ])('%s', (_case, change, [weight, targetWeight, height]) => {
    expect(buildSurveyProfile({ ...metricAnswers, ...change })).toMatchObject({
      ok: true,
      profile: { weight, targetWeight, height },
    });
  });

  // The expected numbers are zero-based positions in the survey order, such as 8 for equipment, so
  // moving a step means changing them here too.
  it.each([
    ['no age', { age: '' }, 0],
    ['no equipment', { equipmentAccess: [] }, 8],
    ['an unreadable height', { height: 'tall' }, 2],
    ['an unreadable target weight', { targetWeight: '70' }, 4],
  ])('refuses %s and names the step to answer again', (_case, change, step) => {
    expect(buildSurveyProfile({ ...metricAnswers, ...change })).toEqual({ ok: false, step });
  });
});
