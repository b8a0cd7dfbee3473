import { createTransform } from 'redux-persist';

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
