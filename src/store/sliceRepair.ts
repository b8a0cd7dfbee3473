/**
 * A saved state can come back damaged: an older build, a half-written entry or a hand edit
 * may leave a slice null or a list as a record, and the first screen that reads it would crash.
 * Each restored slice is checked against the shape of its initial state; a slice that is not a
 * record becomes its initial state, and a field of the wrong kind its initial value.
 */

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every slice types `error` as unknown: a caught error may be stored there as it is. */
const ANY_VALUE_FIELDS = new Set(['error']);

function repairValue(restored: unknown, initial: unknown): unknown {
  if (Array.isArray(initial)) return Array.isArray(restored) ? restored : initial;
  if (initial === null) return restored === null || isRecord(restored) ? restored : initial;
  if (isRecord(initial)) return repairRecord(restored, initial);
  if (typeof initial === 'number') return Number.isFinite(restored) ? restored : initial;
  return typeof restored === typeof initial ? restored : initial;
}

function repairRecord(
  restored: unknown,
  initial: Record<string, unknown>,
): Record<string, unknown> {
  if (!isRecord(restored)) return initial;
  let repaired: Record<string, unknown> | undefined;
  for (const [field, initialValue] of Object.entries(initial)) {
    // A field the saved slice lacks stays absent: the saved slice replaces the initial one whole.
    if (ANY_VALUE_FIELDS.has(field) || !(field in restored)) continue;
    const fixed = repairValue(restored[field], initialValue);
    if (fixed !== restored[field]) {
      repaired ??= { ...restored };
      repaired[field] = fixed;
    }
  }
  return repaired ?? restored;
}

/** The restored slice in the shape of `initial`; an unchanged slice comes back as it was. */
export function repairSlice(restored: unknown, initial: unknown): unknown {
  return isRecord(initial) ? repairRecord(restored, initial) : repairValue(restored, initial);
}
