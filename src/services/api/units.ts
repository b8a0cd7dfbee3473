/** The pure unit, duration, date and calorie helpers that `ApiService` offers as methods. */
export { calculateBurntCalories } from '@/utils/calories';
export {
  calculateDaysBetweenDates,
  calculateHoursBetweenDates,
  getXDaysBefore,
  getYesterdayDateAsString,
} from '@/utils/dates';
export { calculateDuration, calculateDurationInMinutes } from '@/utils/duration';
export {
  cmsToFeet,
  convertCmToFeetAndInches,
  convertKgsToLbs,
  convertLbsToKgs,
  feetToCms,
} from '@/utils/units';
