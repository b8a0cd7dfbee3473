/** Every whole number of repetitions a set can be given, 1 to 45. */
export const repOptions: readonly number[] = Array.from({ length: 45 }, (_, index) => index + 1);

/** Minutes of a cardio session: steps of 5 up to 60, then of 10 up to 120. */
export const cardioOptions: readonly number[] = [
  5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 70, 80, 90, 100, 110, 120,
];
