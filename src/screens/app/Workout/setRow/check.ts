/**
 * The logged mark of a set's badge: a check stroke drawn once over `durationMs`, in a 24-unit
 * square, as a dash that shrinks from the stroke's length to nothing.
 */
export const check = {
  durationMs: 1000,
  viewBox: '0 0 24 24',
  circle: { cx: 12, cy: 12, r: 11 },
  path: 'M6.5 12.5 L10.5 16.5 L17.5 8.5',
  /** A little longer than the path, so the dash starts fully hidden. */
  length: 18,
  strokeWidth: 2.4,
} as const;
