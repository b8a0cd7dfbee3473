/*
 * Holds the fixed texts that explain the report figures, as a readonly list whose entries each
 * pair an icon and a title with a description.
 */
import type { IconName } from '@/constants/icons';

export interface ReportExplanation {
  /**
   * Typed as IconName rather than string, so the compiler checks the icon names in the list below.
   */
  icon: IconName;
  title: string;
  description: string;
}

/** What the reports card's sheet explains; the texts speak of the month whatever the period. */
export const REPORT_EXPLANATIONS: readonly ReportExplanation[] = [
  {
    icon: 'consistency',
    title: 'Consistency',
    description:
      "How consistent you've been with completing your workouts on the app. This value starts at 0% when you first sign up and goes higher as you stick to your workouts.",
  },
  {
    icon: 'strength_change',
    title: 'Strength Change',
    description: 'Your overall strength change in the past month.',
  },
  {
    icon: 'volume',
    title: 'Volume',
    description:
      'Your training volume in the past month. Training volume is calculated by multiplying the sets, reps and the weight you lifted.',
  },
];
