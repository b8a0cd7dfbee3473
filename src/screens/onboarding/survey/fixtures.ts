import { INITIAL_ANSWERS, type SurveyAnswers } from './answers';

/** A survey answered in metric units. */
export const metricAnswers: SurveyAnswers = {
  ...INITIAL_ANSWERS,
  age: '29',
  gender: 'Female',
  height: '170 cm',
  weight: '80 kg',
  targetWeight: '70 kg',
  experience: 'Intermediate',
  workoutDaysPerWeek: '4 Days',
  workoutDuration: '60-90 Minutes',
  equipmentAccess: ['Dumbbell Only'],
  primaryGoal: 'Burning Fat',
  name: 'Ada ',
  attribution: 'Friends',
  notifications: false,
};

/** The same survey answered in imperial units. */
export const imperialAnswers: SurveyAnswers = {
  ...metricAnswers,
  height: `5'10"`,
  weight: '176 lbs',
  targetWeight: '154 lbs',
};
