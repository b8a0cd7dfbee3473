/** Height options in centimetres: "140 cm" to "220 cm", one per centimetre. */
export const heightsMetric: readonly string[] = Array.from(
  { length: 220 - 140 + 1 },
  (_, index) => `${140 + index} cm`,
);

const SHORTEST_INCHES = 4 * 12 + 9;
const TALLEST_INCHES = 7 * 12 + 2;

/** Height options in feet and inches: 4'9" to 7'2", one per inch, without blanks. */
export const heightsImperial: readonly string[] = Array.from(
  { length: TALLEST_INCHES - SHORTEST_INCHES + 1 },
  (_, index) => {
    const inches = SHORTEST_INCHES + index;
    return `${Math.floor(inches / 12)}'${inches % 12}"`;
  },
);
