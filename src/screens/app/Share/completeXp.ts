export interface WorkoutXp {
  normal: number;
  boosted: number;
  total: number;
}

/** XP of a workout: 2.5 per kcal, boosted by the week's streak plus a half. */
export function workoutXp(caloriesBurnt: number, streaks: number): WorkoutXp {
  const normal = caloriesBurnt * 2.5;
  const multiplier = streaks > 0 ? streaks + 0.5 : 1;
  const boosted = normal * multiplier - normal;
  return { normal, boosted, total: normal + boosted };
}
