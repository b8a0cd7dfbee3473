import { createTransform } from 'redux-persist';

import { rootReducer } from './rootReducer';
import { repairSlice } from './sliceRepair';

/**
 * A `loading` flag saved while an action ran would come back true after a restart, and no
 * action would ever clear it (the survey's next button would stay disabled). Every restored
 * slice therefore starts with `loading` false; what is saved stays whole.
 */
export const restoreLoadingAsFalse = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound) => {
    if (typeof outbound === 'object' && outbound !== null && 'loading' in outbound) {
      return { ...outbound, loading: false };
    }
    return outbound;
  },
);

// Made once: the initial state of every slice, the shape a restored slice is held to.
let initialSlices: Record<string, unknown> | undefined;
function initialSlice(key: string): { known: boolean; value: unknown } {
  initialSlices ??= rootReducer(undefined, { type: '@@persist/REPAIR_INIT' });
  const known = Object.prototype.hasOwnProperty.call(initialSlices, key);
  return { known, value: known ? initialSlices[key] : undefined };
}

/** Gives each damaged restored slice back in its initial shape, so the app always starts. */
export const repairRestoredSlices = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound, key) => {
    const initial = initialSlice(String(key));
    return initial.known ? repairSlice(outbound, initial.value) : outbound;
  },
);
