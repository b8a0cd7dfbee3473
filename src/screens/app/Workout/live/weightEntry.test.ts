/** @jest-environment node */
import { BODYWEIGHT } from '@/types/models';

import { parseTypedWeight, pickedWeight, shownWeight, storedWeight } from './weightEntry';

// A comma counts as the decimal sign, and a point with digits on just one side is accepted. Text
// that is no number, or a negative one, gives null and not 0.
describe('a typed weight', () => {
  it.each([
    ['12', 12],
    ['12.', 12],
    ['1,5', 1.5],
    ['52.3', 52.3],
    [' 20 ', 20],
    ['.5', 0.5],
    ['', null],
    ['.', null],
    ['abc', null],
    ['1.2.3', null],
    ['-5', null],
  ])('%p reads as %p', (text, expected) => {
    expect(parseTypedWeight(text)).toBe(expected);
  });

  it('keeps picked options and the bodyweight word as they are', () => {
    expect(pickedWeight(60)).toBe(60);
    expect(pickedWeight(BODYWEIGHT)).toBe(BODYWEIGHT);
    expect(pickedWeight('1,5')).toBe(1.5);
    expect(pickedWeight('')).toBeNull();
    expect(pickedWeight(Number.NaN)).toBeNull();
  });
});

// 60 kg is 132.277 lb, shown as 132.3; 135 lb is 61.235 kg, shown as 61.23. An entry without a
// unit keeps its number in either system.
describe('a set weight across a switch of units', () => {
  it.each([
    [{ reps: 8, weight: 60, unit: 'kg' as const }, 'imperial' as const, 132.3],
    [{ reps: 8, weight: 60, unit: 'kg' as const }, 'metric' as const, 60],
    [{ reps: 8, weight: 135, unit: 'lb' as const }, 'metric' as const, 61.23],
    [{ reps: 8, weight: 60 }, 'imperial' as const, 60],
    [{ reps: 8, weight: BODYWEIGHT }, 'imperial' as const, BODYWEIGHT],
  ])('%p shows in %p as %p', (entry, system, expected) => {
    expect(shownWeight(entry, system)).toBe(expected);
  });

  it('stores a weight picked in pounds in the kilograms the set is kept in', () => {
    const entry = { reps: 8, weight: 60, unit: 'kg' as const };
    const stored = storedWeight(135, entry, 'imperial');
    expect(stored).toBe(61.23);
    // The round trip is the point: 61.23 kg is 134.99 lb, which the rounding for display brings
    // back to the 135 that was picked.
    expect(shownWeight({ ...entry, weight: stored }, 'imperial')).toBe(135);
    expect(storedWeight(70, entry, 'metric')).toBe(70);
    expect(storedWeight(BODYWEIGHT, entry, 'imperial')).toBe(BODYWEIGHT);
  });
});
