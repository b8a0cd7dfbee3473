import { CONTENT_HEIGHT, type SnapHeight } from './types';

export interface SheetSizing {
  /** Fixed snap points, or undefined when only the measured height is used. */
  snapPoints: number[] | undefined;
  enableDynamicSizing: boolean;
}

/**
 * Fixed heights become snap points; measurement adds the content's height as one more point,
 * either when asked for (`autoHeight`) or when the heights name the content-height marker.
 */
export function sheetSizing(heights: readonly SnapHeight[], autoHeight: boolean): SheetSizing {
  const fixed = heights.filter((height): height is number => height !== CONTENT_HEIGHT);
  const measured = autoHeight || fixed.length < heights.length || fixed.length === 0;
  return { snapPoints: fixed.length > 0 ? fixed : undefined, enableDynamicSizing: measured };
}
