/** Body-weight options in kilograms: "30 kg" to "180 kg", one per kilogram. */
export const weightsMetric: readonly string[] = Array.from(
  { length: 180 - 30 + 1 },
  (_, index) => `${30 + index} kg`,
);

/** Body-weight options in pounds: "66 lbs" to "365 lbs", one per pound. */
export const weightsImperial: readonly string[] = Array.from(
  { length: 365 - 66 + 1 },
  (_, index) => `${66 + index} lbs`,
);
