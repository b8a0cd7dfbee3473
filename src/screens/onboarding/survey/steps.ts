import type { SurveyAnswerKey, SurveyAnswers } from './answers';
import { answerProblem, isAnswerMissing } from './answers';

/** The answer each step shows and sets, in the order the survey asks them. */
export const SURVEY_STEP_ANSWERS: readonly SurveyAnswerKey[] = [
  'age',
  'gender',
  'height',
  'weight',
  'targetWeight',
  'experience',
  'workoutDaysPerWeek',
  'workoutDuration',
  'equipmentAccess',
  'primaryGoal',
  'name',
  'attribution',
  'notifications',
];

export const SURVEY_STEP_COUNT = SURVEY_STEP_ANSWERS.length;
export const LAST_STEP_INDEX = SURVEY_STEP_COUNT - 1;

/** "1 /13" on the first step, "13 /13" on the last. */
export function stepCounterText(index: number): string {
  return `${index + 1} /${SURVEY_STEP_COUNT}`;
}

export function actionTitle(index: number): string {
  return index === LAST_STEP_INDEX ? 'Continue' : 'Next';
}

export function isStepAnswered(index: number, answers: SurveyAnswers): boolean {
  const key = SURVEY_STEP_ANSWERS[index];
  return (
    key !== undefined && !isAnswerMissing(answers[key]) && answerProblem(key, answers[key]) === null
  );
}

/** The first step whose answer is missing, or null when every step is answered. */
export function firstUnansweredStep(answers: SurveyAnswers): number | null {
  const index = SURVEY_STEP_ANSWERS.findIndex(
    (key) => isAnswerMissing(answers[key]) || answerProblem(key, answers[key]) !== null,
  );
  return index === -1 ? null : index;
}
