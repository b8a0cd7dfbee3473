import { COLORS } from '@/constants/theme';
import type { RankedLabel } from '@/types/models';

const RANK_COLORS: Readonly<Record<RankedLabel, string>> = {
  'Top 75% - Beginner': '#8AD93B',
  'Top 50% - Intermediate': '#bd8a00',
  'Top 25% - Skilled': '#004142',
  'Top 10% - Advanced': '#EF7F31',
  'Top 5% - Master': '#FF6F6F',
  'Top 1% - Champion': '#6154FB',
};

/** The colour of a strength rank; `PRIMARY` for "Undetermined" and any other text. */
export function determineColor(rank: string | undefined): string {
  if (rank !== undefined && Object.prototype.hasOwnProperty.call(RANK_COLORS, rank)) {
    return RANK_COLORS[rank as RankedLabel];
  }
  return COLORS.PRIMARY;
}
