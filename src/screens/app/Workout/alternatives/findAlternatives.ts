import type { Exercise } from '@/types/models';

/**
 * The alternatives of an exercise that can be offered: in catalogue order, none already in the
 * workout. One without a video is offered too and shows its picture: the catalogue here holds no
 * videos, and dropping those would leave every exercise without a swap.
 */
export function findAlternativeExercises(
  catalogue: readonly Exercise[],
  exerciseId: string,
  currentExerciseList: readonly string[],
): Exercise[] {
  const alternatives = new Set(catalogue.find((e) => e.id === exerciseId)?.alternatives ?? []);
  const current = new Set(currentExerciseList);
  return catalogue.filter((exercise) => alternatives.has(exercise.id) && !current.has(exercise.id));
}

/**
 * The page in view for a horizontal offset: rounded, since a paged list can rest a fraction of
 * a pixel short of a page (the web does), and kept within the list.
 */
export function pageIndexAt(offsetX: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0 || !Number.isFinite(offsetX)) return 0;
  return Math.min(Math.max(0, Math.round(offsetX / pageWidth)), pageCount - 1);
}
