/** Each message stays current this long; the sixth is reached after 10 s, the end after 12 s. */
export const MESSAGE_MS = 2000;
export const PLAN_POLL_MS = 2000;
export const GOALS_POLL_MS = 1000;
/** How long the screen waits for the plan and the goals before it offers to try again. */
export const WAIT_LIMIT_MS = 90_000;
