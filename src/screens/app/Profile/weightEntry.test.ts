/** @jest-environment node */
import { displayWeight, normaliseWeightText, readWeightEntry } from './weightEntry';

// The first group covers every way readWeightEntry can end: a weight in kg, a refusal because the
// text is no number, and a refusal because the weight is out of range.
describe('readWeightEntry', () => {
  it.each([
    ['80.5', 'metric', 80.5],
    ['80,5', 'metric', 80.5],
    ['80', 'metric', 80],
    ['176', 'imperial', 79.83],
    ['176.5', 'imperial', 80.06],
  ] as const)('reads %j in the %s system as %d kg', (text, system, kg) => {
    // The match is exact, so the rounding of the pound conversion counts too: 176 lbs is 79.832 kg
    // and must come back as 79.83.
    expect(readWeightEntry(text, system)).toEqual({ ok: true, kg });
  });

  it.each([
    ['.', 'metric'],
    ['-', 'metric'],
    ['', 'metric'],
    ['   ', 'metric'],
    ['-80', 'metric'],
    ['80,5,3', 'metric'],
    ['80..5', 'metric'],
    ['1e2', 'metric'],
    ['abc', 'imperial'],
  ] as const)('refuses %j as no number', (text, system) => {
    // "1e2" is here because Number would read it as 100; the digit pattern has to refuse it before
    // any conversion. "80,5,3" fails on the comma left after the first became a point.
    const entry = readWeightEntry(text, system);
    expect(entry.ok).toBe(false);
    expect(entry).toMatchObject({ message: expect.stringContaining('as a number') });
  });

  it.each([
    ['0', 'metric', 'between 20 and 400 kg'],
    ['19.9', 'metric', 'between 20 and 400 kg'],
    ['999', 'metric', 'between 20 and 400 kg'],
    ['30', 'imperial', 'between 44.1 and 881.8 lbs'],
    ['99999', 'imperial', 'between 44.1 and 881.8 lbs'],
  ] as const)('refuses the absurd %j in the %s system', (text, system, bounds) => {
    // Pounds are checked after conversion: 30 lbs is about 13.6 kg, below the minimum of 20, yet
    // the message gives the bounds in pounds.
    expect(readWeightEntry(text, system)).toEqual({
      ok: false,
      message: expect.stringContaining(bounds),
    });
  });

  it('turns only the first comma into a point, as the field shows it', () => {
    expect(normaliseWeightText('80,5,3')).toBe('80.5,3');
  });
});

describe('displayWeight', () => {
  it.each([
    [80.34, 'metric', 80.34],
    [80.34, 'imperial', 177.1],
  ] as const)('shows %d kg in the %s system as %d', (kg, system, shown) => {
    expect(displayWeight(kg, system)).toBe(shown);
  });

  it('gives NaN for a stored value that is no number', () => {
    // A numeric string is not converted, even though Number would accept it.
    expect(displayWeight('80', 'metric')).toBeNaN();
  });
});
