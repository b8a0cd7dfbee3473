/*
 * Holds the rows, notes and card texts of the option steps as data, with functions where the
 * content depends on the experience answer. Steps hand the rows to OptionList and keep the chosen
 * row's answer. Unless a row sets its own answer, its title is the answer, so rewording a title
 * also changes what is reported and compared.
 */
import type { IconName } from '@/constants/icons';

/** One row of an option-list step. */
export interface OptionRow<Answer> {
  /**
   * Shown to the user and used by OptionList as the React key, so it must be unique within a list.
   */
  title: string;
  /** What choosing the row reports; its title unless told otherwise. */
  answer: Answer;
  description?: string;
  icon?: IconName;
  /** Milliseconds before the row slides in; none slides in at once. */
  delay?: number;
}

export interface CardText {
  title: string;
  text: string;
}

/**
 * The extras are spread last, so an answer given there replaces the title: 'Friends & Family' with
 * answer 'Friends' reports "Friends". The cast hides a missing answer from the type checker, so a
 * row whose Answer is not a string must always pass one.
 */
const row = <Answer = string>(
  title: string,
  extra: Partial<OptionRow<Answer>> = {},
): OptionRow<Answer> => ({ title, answer: title as Answer, ...extra });

/**
 * These titles are also the values the functions below compare with; renaming "Beginner" here
 * alone would give beginners the rows and notes of everyone else.
 */
export const experienceRows: readonly OptionRow<string>[] = [
  row('Beginner', { description: '(You have been working out for 0-1 month)' }),
  row('Intermediate', { description: '(You have been working out for 1-24 months)', delay: 200 }),
  row('Advanced', { description: '(You have been working out for 24+ months)', delay: 400 }),
];

/**
 * Only "Beginner" gets the reminder; any other value, including one not chosen yet, gets the
 * general text.
 */
export function experienceCard(experience: string): CardText {
  return experience === 'Beginner'
    ? {
        title: 'Make Sure to Update Us!',
        text: 'After your first month, make sure to change your experience level to Intermediate so you can get an updated workout plan!',
      }
    : {
        title: 'Tailored to Your Level of Experience',
        text: 'This will help you get a workout plan that is tailored to your experience level.',
      };
}

/**
 * Unlike the experience rows, the first row waits too; each later one follows 200 ms after the one
 * before.
 */
const allDaysRows: readonly OptionRow<string>[] = [
  row('2 Days', { delay: 200 }),
  row('3 Days', { delay: 400 }),
  row('4 Days', { delay: 600 }),
  row('5 Days', { delay: 800 }),
  row('6 Days', { delay: 1000 }),
];

/** Six days a week are not offered to beginners. */
export function daysRows(experience: string): readonly OptionRow<string>[] {
  // The filter returns a new array with "2 Days" to "5 Days" and leaves the shared list whole for
  // the other levels.
  return experience === 'Beginner'
    ? allDaysRows.filter((option) => option.answer !== '6 Days')
    : allDaysRows;
}

/**
 * Has to agree with daysRows: it explains the row that is left out there, so both test for the
 * same level.
 */
export function daysNote(experience: string): string {
  return experience === 'Beginner' ? "More than 5 days aren't recommended for beginners" : '';
}

export const daysCard: CardText = {
  title: 'Calculating Rest Days',
  text: 'Your rest days will be selected based on how many days you workout per week.',
};

/** The shortest sessions are not offered to advanced lifters, the longest only to them. */
export function durationRows(experience: string): readonly OptionRow<string>[] {
  // "Advanced" yields 30-60, 60-90 and 90+; every other value yields 20-30, 30-60 and 60-90. The
  // delays belong to the rows and not to their position, so the first row of the advanced list
  // waits 200 ms.
  const advanced = experience === 'Advanced';
  return [
    ...(advanced ? [] : [row('20-30 Minutes')]),
    row('30-60 Minutes', { delay: 200 }),
    row('60-90 Minutes', { delay: 400 }),
    ...(advanced ? [row('90+ Minutes', { delay: 600 })] : []),
  ];
}

export function durationNote(experience: string): string {
  // Beginners and intermediates both lack the "90+ Minutes" row, and each gets the note in its own
  // wording.
  if (experience === 'Beginner') return "More than 90 minutes aren't recommended for beginners";
  if (experience === 'Intermediate') {
    return "More than 90 minutes aren't recommended for intermediate";
  }
  // Reached by "Advanced", which does have the longest row, and by any value that is no known
  // level.
  return '';
}

export const durationCard: CardText = {
  title: 'Picking the Volume',
  text: 'We will pick the number of exercises and sets based on this information to make sure you get the most effective workout in the selected duration.',
};

/** Each row reports a list of exactly one text. */
export const equipmentRows: readonly OptionRow<string[]>[] = [
  row<string[]>('Full Gym', { answer: ['Full Gym'], icon: 'full_gym' }),
  row<string[]>('Dumbbells', { answer: ['Dumbbell Only'], icon: 'dumbells' }),
  row<string[]>('No Equipment', {
    answer: ['No Equipment'],
    icon: 'no_equipment',
    description: 'Home Workouts',
    delay: 1000,
  }),
];

/** A row is chosen when the answer list holds its text. */
export function isEquipmentRowSelected(option: OptionRow<string[]>, answer: string[]): boolean {
  // Compares the texts and not the arrays, so a copied answer list still matches: ['Dumbbell
  // Only'] marks "Dumbbells", and an empty list marks nothing.
  return option.answer.some((entry) => answer.includes(entry));
}

export const primaryGoalRows: readonly OptionRow<string>[] = [
  row('Gaining Muscle', {
    icon: 'muscle_growth',
    description: 'Build up your body, focus on gaining mass and muscle! Also known as bulking!',
  }),
  row('Burning Fat', {
    icon: 'calorie',
    description:
      'Lose weight and gain muscle in a balance! Focuses on reaching a lower body fat percentage!',
    delay: 200,
  }),
  row('Gaining Strength', {
    icon: 'strength',
    description:
      'Focuses strictly on strength with POWERLIFTING exercises. If you want aesthetics, select one of the above instead.',
    delay: 400,
  }),
];

/**
 * One shared delay makes all rows slide in together after 400 ms.
 */
export const attributionRows: readonly OptionRow<string>[] = [
  row('Instagram', { icon: 'instagram_c', delay: 400 }),
  row('Tik Tok', { icon: 'tiktok', delay: 400 }),
  row('Facebook', { icon: 'facebook_c', delay: 400 }),
  row('Friends & Family', { answer: 'Friends', icon: 'friends', delay: 400 }),
  row('Other', { icon: 'three_dots', delay: 400 }),
];

/**
 * Both rows must state their answer: the default would be the title, a non-empty text that equals
 * neither true nor false.
 */
export const notificationRows: readonly OptionRow<boolean>[] = [
  row<boolean>('Keep Me Posted!', {
    answer: true,
    icon: 'muscle_growth',
    description:
      'Better for accountability, growth and keeping up to date. Also get notified when trainers message you!',
  }),
  row<boolean>("Don't Send Me Notifications.", { answer: false, icon: 'sad', delay: 200 }),
];
