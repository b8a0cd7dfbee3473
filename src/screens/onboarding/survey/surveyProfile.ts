/*
 * Turns the raw survey answers into the record stored for the user, or into the index of the step
 * to answer again. Completeness is checked first, then height, weight and target weight are parsed
 * in survey order. The first one that cannot be read ends the attempt, so a successful result
 * never holds an undefined measurement.
 */
import type { UserProfile } from '@/types/models';

import type { SurveyAnswers } from './answers';
import { heightAnswerToCm, weightAnswerToKg } from './measurements';
import { firstUnansweredStep, SURVEY_STEP_ANSWERS } from './steps';

/** The profile fields the survey's finish merges into the user's profile. */
export type SurveyProfile = Required<
  Pick<
    UserProfile,
    | 'age'
    | 'equipmentAccess'
    | 'focusAreas'
    | 'targetWeight'
    | 'gender'
    | 'height'
    | 'name'
    | 'workoutDuration'
    | 'workoutDaysPerWeek'
    | 'weight'
    | 'workoutRenewDuration'
    | 'primaryGoal'
    | 'experience'
    | 'attribution'
  >
>;

export type SurveyProfileResult =
  | { ok: true; profile: SurveyProfile }
  /** `step`: the index of the step whose answer must be given again. */
  | { ok: false; step: number };

/**
 * Looked up in the step list rather than written as a number, so reordering the survey keeps it
 * right: 'height' gives 2 and 'targetWeight' 4.
 */
const stepOf = (key: keyof SurveyAnswers) => SURVEY_STEP_ANSWERS.indexOf(key);

/** The record to write, with weights in kilograms and the height in centimetres. */
export function buildSurveyProfile(answers: SurveyAnswers): SurveyProfileResult {
  const unanswered = firstUnansweredStep(answers);
  if (unanswered !== null) return { ok: false, step: unanswered };

  const height = heightAnswerToCm(answers.height);
  if (height === undefined) return { ok: false, step: stepOf('height') };
  const weight = weightAnswerToKg(answers.weight);
  if (weight === undefined) return { ok: false, step: stepOf('weight') };
  const targetWeight = weightAnswerToKg(answers.targetWeight);
  if (targetWeight === undefined) return { ok: false, step: stepOf('targetWeight') };

  // The equipment list is copied, so a later change to the answers' array cannot reach the
  // profile. The notifications answer is not carried over.
  return {
    ok: true,
    profile: {
      age: answers.age,
      equipmentAccess: [...answers.equipmentAccess],
      focusAreas: [],
      targetWeight,
      gender: answers.gender ?? '',
      height,
      name: answers.name,
      workoutDuration: answers.workoutDuration,
      workoutDaysPerWeek: answers.workoutDaysPerWeek,
      weight,
      workoutRenewDuration: '',
      primaryGoal: answers.primaryGoal,
      experience: answers.experience,
      attribution: answers.attribution,
    },
  };
}
