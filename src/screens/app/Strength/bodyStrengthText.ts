const XP_PER_LEVEL = 1100;

/** Level 1 up to 1099 xp, level 2 from 1100, and so on; no or unreadable xp is level 1. */
export function calculateLevel(xp: number | undefined): number {
  const points = typeof xp === 'number' && Number.isFinite(xp) && xp > 0 ? xp : 0;
  return Math.floor(points / XP_PER_LEVEL) + 1;
}

/** "chest" becomes "Chest Strength"; no muscle gives " Strength". */
export function muscleCaption(muscle: string | undefined): string {
  const words = (muscle ?? '')
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word));
  return `${words.join(' ')} Strength`;
}

/** The page a paged list rests on: whole pages of its own width, within the pages it has. */
export function pageAt(offset: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount <= 0 || !Number.isFinite(offset)) return 0;
  // Half a point of slack: a list that rests a hair short of a page edge is on that page.
  const page = Math.floor((offset + 0.5) / pageWidth);
  return Math.min(Math.max(page, 0), pageCount - 1);
}

export const UNDETERMINED_NOTE = '(More Workout Data Needed)';
export const SHARE_MESSAGE = 'My Trevanix.AI Body Strength!';
