/** The pages of the profile tab's split carousel: one per day of the active plan. */
import type { ImageSourcePropType } from 'react-native';

import { icons } from '@/constants/icons';
import type { WorkoutPlan } from '@/types/models';

const MUSCLE_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  Chest: icons.chest,
  Shoulders: icons.shoulders,
  Triceps: icons.triceps,
  Abs: icons.abs,
  Back: icons.back,
  Legs: icons.legs,
  Biceps: icons.biceps,
};

/** The exact name's icon; any other name, in any other case, gets the full-body one. */
export function muscleIcon(muscle: string): ImageSourcePropType {
  return Object.prototype.hasOwnProperty.call(MUSCLE_ICONS, muscle)
    ? MUSCLE_ICONS[muscle]
    : icons.full_body;
}

export interface SplitChip {
  text: string;
  icon: ImageSourcePropType;
}

/** The active plan: the first one of the list marked active. */
export function activePlanOf(plans: readonly WorkoutPlan[]): WorkoutPlan | undefined {
  return plans.find((plan) => plan.active === true);
}

/**
 * One list of chips per plan day: "Full Body" for exactly 7 muscles, "Rest Day" for a rest day
 * or no muscles, else one chip per muscle. A day without a muscle list counts as none.
 */
export function splitPages(plan: WorkoutPlan | undefined): SplitChip[][] {
  const days = Array.isArray(plan?.workoutContent) ? plan.workoutContent : [];
  return days.map((day) => {
    const muscles =
      day?.isRestDay === true || !Array.isArray(day?.targetMuscles)
        ? []
        : day.targetMuscles.filter((muscle): muscle is string => typeof muscle === 'string');
    if (muscles.length === 7) return [{ text: 'Full Body', icon: icons.full_body }];
    if (muscles.length === 0) return [{ text: 'Rest Day', icon: icons.rest }];
    return muscles.map((muscle) => ({ text: muscle, icon: muscleIcon(muscle) }));
  });
}
