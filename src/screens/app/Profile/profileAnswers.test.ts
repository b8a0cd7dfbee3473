/** @jest-environment node */
import { icons } from '@/constants/icons';
import type { WorkoutDay } from '@/types/models';

import {
  fieldsToSave,
  heightFromOption,
  heightText,
  profileChange,
  type ProfileAnswers,
} from './profileAnswers';
import { splitPages } from './splitPages';

/**
 * The baseline for the cases below. Each spreads it and alters one or two answers, so whatever is
 * reported as changed comes from those alone.
 */
const STORED: ProfileAnswers = {
  gender: 'Female',
  height: 170,
  experience: 'Beginner',
  equipmentAccess: ['Full Gym'],
  primaryGoal: 'Gaining Muscle',
  workoutDuration: '30-60 Minutes',
  workoutDaysPerWeek: '3 Days',
};

describe('profileChange', () => {
  // The columns are the case name, the picked answers, the expected changed fields and whether a
  // new plan is needed. The fields are expected in the order of ANSWER_FIELDS, so height comes
  // before workoutDaysPerWeek. An answer of undefined or '' differs from the stored one but does
  // not count.
  it.each<[string, ProfileAnswers, string[], boolean]>([
    ['nothing changed', { ...STORED }, [], false],
    ['the height alone', { ...STORED, height: 175 }, ['height'], false],
    [
      'the days per week',
      { ...STORED, workoutDaysPerWeek: '4 Days' },
      ['workoutDaysPerWeek'],
      true,
    ],
    ['the goal', { ...STORED, primaryGoal: 'Burning Fat' }, ['primaryGoal'], true],
    ['the gender', { ...STORED, gender: 'Male' }, ['gender'], true],
    ['the duration', { ...STORED, workoutDuration: '90+ Minutes' }, ['workoutDuration'], true],
    ['the experience', { ...STORED, experience: 'Advanced' }, ['experience'], true],
    ['the equipment', { ...STORED, equipmentAccess: ['No Equipment'] }, ['equipmentAccess'], true],
    ['an unset answer', { ...STORED, gender: undefined, primaryGoal: '' }, [], false],
    [
      'height and days',
      { ...STORED, height: 180, workoutDaysPerWeek: '5 Days' },
      ['height', 'workoutDaysPerWeek'],
      true,
    ],
  ])('%s', (_case, picked, changed, needsNewPlan) => {
    expect(profileChange(picked, STORED)).toEqual({ changed, needsNewPlan });
  });

  it('counts the equipment as changed when the stored profile has no list', () => {
    // The picked list is still ['Full Gym'], so the change comes purely from having no stored list
    // to compare it with.
    const stored = { ...STORED, equipmentAccess: undefined };
    expect(profileChange({ ...STORED }, stored).changed).toEqual(['equipmentAccess']);
  });

  it('saves only the answers that are set', () => {
    expect(fieldsToSave({ height: 175, gender: '', primaryGoal: undefined })).toEqual({
      height: 175,
    });
  });
});

describe('height texts', () => {
  // 180.34 cm is 71 inches, which is 5 feet 11; the metric text rounds to whole centimetres.
  it.each([
    [180.34, 'metric', '180 cm'],
    [180.34, 'imperial', `5'11"`],
    [undefined, 'metric', ''],
  ] as const)('shows %s cm in the %s system as %j', (cm, system, text) => {
    expect(heightText(cm, system)).toBe(text);
  });

  // The way back for 5'11" is (5 × 12 + 11) × 2.54 = 180.34, while 'tall' fits neither pattern and
  // gives undefined.
  it.each([
    ['175 cm', 175],
    [`5'11"`, 180.34],
    ['tall', undefined],
  ])('reads the option %j as %s cm', (option, cm) => {
    expect(heightFromOption(option)).toBe(cm);
  });
});

describe('splitPages', () => {
  // Builds a plan day in which only the muscles and the rest flag vary, the two things splitPages
  // looks at.
  const day = (targetMuscles: string[], isRestDay = false): WorkoutDay => ({
    id: 'd',
    title: 'Day',
    content: [],
    note: '',
    isRestDay,
    targetMuscles,
  });
  // A stored day may lack its muscle list, whatever the type says.
  const { targetMuscles: _none, ...withoutMuscles } = day([]);

  it('shows "Full Body" for 7 muscles, "Rest Day" for none, and one chip per muscle otherwise', () => {
    // The number of names is what counts: splitPages tests for a length of 7, not for these
    // particular muscles.
    const seven = ['Chest', 'Back', 'Legs', 'Abs', 'Biceps', 'Triceps', 'Shoulders'];
    const pages = splitPages({
      id: 'p',
      workoutContent: [
        day(seven),
        day([], true),
        day(['Triceps', 'triceps', 'Chest']),
        withoutMuscles as WorkoutDay,
      ],
    });
    // 'Triceps' and 'triceps' both stay, as names are neither merged nor recased, and the day
    // without a muscle list reads as a rest day.
    expect(pages.map((chips) => chips.map((chip) => chip.text))).toEqual([
      ['Full Body'],
      ['Rest Day'],
      ['Triceps', 'triceps', 'Chest'],
      ['Rest Day'],
    ]);
    // Icons are looked up by exact name, so the lowercase 'triceps' falls back to the full-body
    // icon.
    expect(pages[2].map((chip) => chip.icon)).toEqual([
      icons.triceps,
      icons.full_body,
      icons.chest,
    ]);
  });

  it('has no pages without a plan', () => {
    expect(splitPages(undefined)).toEqual([]);
  });
});
