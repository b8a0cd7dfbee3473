/**
 * Width of the fill for `current` out of `max` on a track `width` wide. Not clamped: a value
 * above the maximum draws past the track's end. No maximum (or 0) or no value draws nothing.
 */
export function fillWidth(width: number, max: number | undefined, current: number | undefined) {
  const result = (width / (max as number)) * (current as number);
  return Number.isFinite(result) ? result : 0;
}
