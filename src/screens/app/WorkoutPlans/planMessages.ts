/** Shown where a plan that the backend is still filling in is opened. */
export const PLAN_NOT_READY = 'This plan is still being prepared. Try again in a moment.';
export const PLAN_MISSING = 'This plan no longer exists.';
