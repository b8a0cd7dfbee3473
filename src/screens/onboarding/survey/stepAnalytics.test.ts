/*
 * Drives the step event sender with one fixed set of answers and a recording analytics object,
 * comparing the whole list of calls so that a missing or an extra event fails.
 */
import { metricAnswers } from './fixtures';
import { sendStepEvent, type SurveyStepAnalytics } from './stepAnalytics';

/**
 * Every method appends its own name and raw argument to one list. That list belongs to a single
 * call of this function, so cases cannot see each other's events.
 */
function recorder() {
  const calls: [string, unknown][] = [];
  const record =
    (method: string) =>
    (value: unknown): void => {
      calls.push([method, value]);
    };
  const analytics: SurveyStepAnalytics = {
    trackFillAge: record('trackFillAge'),
    trackFillGender: record('trackFillGender'),
    trackHeight: record('trackHeight'),
    trackWeight: record('trackWeight'),
    trackFitnessLevel: record('trackFitnessLevel'),
    trackWorkoutDays: record('trackWorkoutDays'),
    trackWorkoutDuration: record('trackWorkoutDuration'),
    trackEquipmentAccess: record('trackEquipmentAccess'),
    trackFillName: record('trackFillName'),
  };
  return { analytics, calls };
}

describe('sendStepEvent', () => {
  // The index is the step being shown, one past the answer sent: showing step 4 reports the weight
  // answered on step 3.
  it.each([
    [0, []],
    [1, [['trackFillAge', '29']]],
    [2, [['trackFillGender', 'Female']]],
    [3, [['trackHeight', '170 cm']]],
    [4, [['trackWeight', '80 kg']]],
    [5, []],
    [6, [['trackFitnessLevel', 'Intermediate']]],
    [7, [['trackWorkoutDays', '4 Days']]],
    [8, [['trackWorkoutDuration', '60-90 Minutes']]],
    [9, [['trackEquipmentAccess', ['Dumbbell Only']]]],
    [10, []],
    [11, [['trackFillName', 'Ada ']]],
    [12, []],
  ])('on showing step %i sends the event of the step before it', (index, expected) => {
    const { analytics, calls } = recorder();
    sendStepEvent(index, metricAnswers, analytics);
    expect(calls).toEqual(expected);
  });

  it('sends no name event for an empty name', () => {
    const { analytics, calls } = recorder();
    sendStepEvent(11, { ...metricAnswers, name: '' }, analytics);
    expect(calls).toEqual([]);
  });
});
