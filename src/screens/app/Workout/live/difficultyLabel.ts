/*
 * Picks the text, colour and icon that tell how an exercise's difficulty has changed, from three
 * lists of exercise ids. The lists are tried in a fixed order and the first match wins.
 */
import { icons } from '@/constants/icons';
import { COLORS } from '@/constants/theme';

import type { DifficultyLists } from '../state/types';

export interface DifficultyLabel {
  text: 'Increased Difficulty' | 'Decreased Difficulty' | 'Learning Phase';
  color: string;
  icon: (typeof icons)['increase'];
}

/** The label under the exercise's name: the first list that holds it, or none. */
export function difficultyLabel(
  lists: DifficultyLists,
  exerciseId: string,
): DifficultyLabel | null {
  // Increased is tested first, so an id that is also in the learning list still reads "Increased
  // Difficulty".
  if (lists.increasedExercises.includes(exerciseId)) {
    return { text: 'Increased Difficulty', color: COLORS.SECONDARY_GREEN, icon: icons.increase };
  }
  if (lists.decreasedExercises.includes(exerciseId)) {
    return { text: 'Decreased Difficulty', color: COLORS.DANGER, icon: icons.decrease };
  }
  if (lists.learningExercises.includes(exerciseId)) {
    return { text: 'Learning Phase', color: COLORS.YELLOW, icon: icons.growth };
  }
  return null;
}
