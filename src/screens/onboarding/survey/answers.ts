import { readTypedValue } from '@/utils/validation/ranges';

/** Every answer of the survey, held by the survey screen while it is shown. */
export interface SurveyAnswers {
  /** As typed on the number pad; kept as text. */
  age: string;
  gender: string | null;
  /** An entry of a height table, such as "170 cm" or 5'10". */
  height: string;
  /** An entry of a weight list, such as "80 kg" or "176 lbs". */
  weight: string;
  targetWeight: string;
  experience: string;
  workoutDaysPerWeek: string;
  workoutDuration: string;
  /** Exactly one entry once chosen. */
  equipmentAccess: string[];
  primaryGoal: string;
  name: string;
  attribution: string;
  /** Whether the user wishes notifications; preset to yes. */
  notifications: boolean;
}

export type SurveyAnswerKey = keyof SurveyAnswers;

export const INITIAL_ANSWERS: Readonly<SurveyAnswers> = Object.freeze({
  age: '',
  gender: null,
  height: '',
  weight: '',
  targetWeight: '',
  experience: '',
  workoutDaysPerWeek: '',
  workoutDuration: '',
  equipmentAccess: [],
  primaryGoal: '',
  name: '',
  attribution: '',
  notifications: true,
});

/**
 * An empty text, no value or an empty list is missing; false is an answer. The typed age is
 * also checked (see answerProblem); nothing else is: a name of blanks passes.
 */
export function isAnswerMissing(value: SurveyAnswers[SurveyAnswerKey]): boolean {
  if (value === null || value === undefined || value === '') return true;
  return Array.isArray(value) && value.length === 0;
}

/**
 * Why a given answer cannot be used, or null. Only the typed age can be wrong: the goals are
 * worked out for a whole number of years from 13 to 100, so "abc", "-5" or "999" would never
 * give a plan.
 */
export function answerProblem(
  key: SurveyAnswerKey,
  value: SurveyAnswers[SurveyAnswerKey],
): string | null {
  if (key !== 'age' || typeof value !== 'string' || value === '') return null;
  return readTypedValue('age', value).error;
}
