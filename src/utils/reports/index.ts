export { buildProgressReport, type ProgressReportInput } from './buildProgressReport';
export {
  calculateConsistencyScore,
  fractionToPercentage,
  plannedWorkouts,
  readDaysPerWeek,
  type ConsistencyScore,
} from './consistency';
export { BODYWEIGHT, convertToFloat } from './setValues';
export { calculateOverallStrengthChange, getStrengthScore } from './strength';
export { formatTimeSpent } from './timeSpent';
export type { ReportLog, ReportSet } from './types';
export { calculateTotalWeights, calculateVolume } from './volume';
