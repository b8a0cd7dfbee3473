import type { SurveyAnswers } from './answers';

/** The analytics calls the survey makes as the user moves between steps. */
export interface SurveyStepAnalytics {
  trackFillAge(age: string): void;
  trackFillGender(gender: string): void;
  trackHeight(height: string): void;
  trackWeight(weight: string): void;
  trackFitnessLevel(level: string): void;
  trackWorkoutDays(days: string): void;
  trackWorkoutDuration(duration: string): void;
  trackEquipmentAccess(access: readonly string[]): void;
  trackFillName(name: string): void;
}

/**
 * Sends the event of the step just before the one now shown, forward or back. The target
 * weight, the primary goal (sent at the finish) and the attribution have none.
 */
export function sendStepEvent(
  shownIndex: number,
  answers: SurveyAnswers,
  analytics: SurveyStepAnalytics,
): void {
  switch (shownIndex) {
    case 1:
      return analytics.trackFillAge(answers.age);
    case 2:
      return analytics.trackFillGender(answers.gender ?? '');
    case 3:
      return analytics.trackHeight(answers.height);
    case 4:
      return analytics.trackWeight(answers.weight);
    case 6:
      return analytics.trackFitnessLevel(answers.experience);
    case 7:
      return analytics.trackWorkoutDays(answers.workoutDaysPerWeek);
    case 8:
      return analytics.trackWorkoutDuration(answers.workoutDuration);
    case 9:
      return analytics.trackEquipmentAccess(answers.equipmentAccess);
    case 11:
      if (answers.name) analytics.trackFillName(answers.name);
      return;
    default:
      return;
  }
}
