import type { BenchCase } from './benchCase';
import { fiveYearsOnDisk } from './fiveYearsOnDisk';
import { liveWorkout } from './liveWorkout';
import { yearOfAppState } from './yearOfAppState';
import { yearOfUserData } from './yearOfUserData';

/** Every benchmark `npm run bench` runs, in order; add a case here. */
export const benchCases: readonly BenchCase[] = [
  yearOfUserData,
  yearOfAppState,
  fiveYearsOnDisk,
  liveWorkout,
];
