/** The name a new plan is stored under: what was typed, without the blanks around it. */
export const planName = (typed: string): string => typed.trim();

/** A name of blanks only would leave the plan's card without a title. */
export const isPlanName = (typed: string): boolean => planName(typed).length > 0;
