/*
 * Pins the water amounts and their text to worked examples, including weights that give no amount.
 */
import { calculateWaterIntake, INVALID_WEIGHT_MESSAGE, waterIntakeText } from './waterIntake';

describe('calculateWaterIntake', () => {
  // For 79.83 kg: 79.83 * 40 = 3193.2 mL, and 3193.2 / 240 = 13.305 reads 13.3 cups. The
  // millilitres stay unrounded here; only the text rounds them.
  it.each([
    [50, { ml: 2000, cups: '8.3' }],
    [6, { ml: 240, cups: '1.0' }],
    [25, { ml: 1000, cups: '4.2' }],
    [79.83, { ml: 3193.2, cups: '13.3' }],
  ])('%p kg gives %p', (weight, intake) => {
    expect(calculateWaterIntake(weight)).toEqual(intake);
  });

  it.each([0, -5, NaN])('refuses %p kg with its message', (weight) => {
    expect(calculateWaterIntake(weight)).toBe(INVALID_WEIGHT_MESSAGE);
  });
});

describe('waterIntakeText', () => {
  it.each([
    [50, '8.3 Cups - 2000 mL'],
    [79.83, '13.3 Cups - 3193 mL'],
    [0, null],
    [undefined, null],
  ])('%p kg reads %p', (weight, text) => {
    expect(waterIntakeText(weight)).toBe(text);
  });
});
