import { ApiService } from '@/services/ApiService';
import type { BestPerformance } from '@/types/models';

import { GET_BESTS_TYPES } from '../actionTypes/bests';
import { dispatchWithControls } from '../frame/dispatchWithControls';

/** The list with each best once, in its first place: overlapping page loads add no repeats. */
function withoutRepeats(bests: readonly BestPerformance[]): BestPerformance[] {
  const seen = new Set<string>();
  return bests.filter((best) => {
    if (seen.has(best.id)) return false;
    seen.add(best.id);
    return true;
  });
}

/**
 * With `refresh` the first page of best performances alone; otherwise the list shown so far
 * followed by the next page after its last best.
 */
export function getBests(refresh = false) {
  return dispatchWithControls<BestPerformance[]>(async (getState) => {
    const last = refresh ? undefined : getState().bests.bests.at(-1);
    const page = await new ApiService().getBestPerformances(
      last ? { score: last.score, id: last.id } : undefined,
    );
    if (refresh) return page;
    // The list as it is now: another load may have changed it while this page was read.
    return withoutRepeats([...getState().bests.bests, ...page]);
  }, GET_BESTS_TYPES);
}
