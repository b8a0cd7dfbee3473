import type { Exercise, PlanExercise } from '@/types/models';

/** One row of the home-screen widget's list. */
export interface WidgetExercise {
  image: string;
  name: string;
}

export const WIDGET_KEY = 'todays.workout';

/** The widget's rows in exercise order; an exercise missing from the catalogue gives empty fields. */
export function widgetList(
  content: readonly PlanExercise[],
  catalogue: readonly Exercise[],
): WidgetExercise[] {
  const byId = new Map(catalogue.map((exercise) => [exercise.id, exercise]));
  return content.map((entry) => {
    const exercise = byId.get(entry.exerciseId);
    return { image: exercise?.thumbnail ?? '', name: exercise?.name ?? '' };
  });
}
