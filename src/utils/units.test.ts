/** @jest-environment node */
import {
  cmsToFeet,
  convertCmToFeetAndInches,
  convertKgsToLbs,
  convertLbsToKgs,
  feetToCms,
  roundHalfUp,
} from '@/utils/units';

describe('roundHalfUp', () => {
  it.each([
    // Half-way cases whose binary value lies just below the half.
    [2.675, 2, 2.68],
    [1.005, 2, 1.01],
    [1.255, 2, 1.26],
    [0.285, 2, 0.29],
    [8.345, 2, 8.35],
    [12.5, 0, 13],
    [0.5, 0, 1],
    [2.674999, 2, 2.67],
    [1.45, 1, 1.5],
    // Halves go upwards, also below zero; no -0 comes out.
    [-2.5, 0, -2],
    [-2.675, 2, -2.67],
    [-0.4, 0, 0],
    // Numbers printed in exponent form.
    [1e-7, 2, 0],
    [5e-7, 6, 0.000001],
    [1.23e25, 2, 1.23e25],
    [Number.MAX_VALUE, 2, Number.MAX_VALUE],
  ])('%p to %p decimals is %p', (value, decimals, expected) => {
    // Object.is tells 0 from -0, so the -0.4 row fails if the -0 of Math.round gets through.
    expect(Object.is(roundHalfUp(value, decimals), expected)).toBe(true);
  });

  it.each([Number.NaN, Infinity, -Infinity])('leaves %p as it is', (value) => {
    // toBe compares with Object.is, so NaN matches NaN here.
    expect(roundHalfUp(value, 2)).toBe(value);
  });
});

describe('weight conversions', () => {
  it.each([
    [225, 102.06],
    [1, 0.45],
    [0, 0],
    [100, 45.36],
    // 500 000 lb is exactly 226 796.185 kg: a true half-way case.
    [500_000, 226_796.19],
    [5.9, 2.68],
  ])('convertLbsToKgs(%p) = %p', (pounds, kilograms) => {
    expect(convertLbsToKgs(pounds)).toBe(kilograms);
  });

  // The last two rows undo results of the pounds table: 100 lb is stored as 45.36 kg, which is
  // 100.0017 lb, and one decimal brings back 100. More decimals would show the loss of the first
  // rounding.
  it.each([
    [100, 220.5],
    [80, 176.4],
    [0, 0],
    [45.36, 100],
    [102.06, 225],
  ])('convertKgsToLbs(%p) = %p', (kilograms, pounds) => {
    expect(convertKgsToLbs(kilograms)).toBe(pounds);
  });

  // NaN survives the multiplication and the division, and the rounding hands back any non-finite
  // value untouched.
  it('gives NaN for a weight that is not a number', () => {
    expect(convertLbsToKgs(Number.NaN)).toBeNaN();
    expect(convertKgsToLbs(Number.NaN)).toBeNaN();
  });
});

describe('length conversions', () => {
  it.each([
    [5, 11, 180.34],
    [6, 0, 182.88],
    [5, 0, 152.4],
    [0, 0, 0],
  ])('feetToCms(%p, %p) = %p', (feet, inches, centimetres) => {
    expect(feetToCms(feet, inches)).toBe(centimetres);
  });

  // The result is decimal feet, not feet and inches: 180 cm is 5.9055 feet, so 5.91, while the
  // same height as text is 5'11".
  it.each([
    [180, 5.91],
    [152.4, 5],
    [0, 0],
  ])('cmsToFeet(%p) = %p', (centimetres, feet) => {
    expect(cmsToFeet(centimetres)).toBe(feet);
  });

  // Inches are rounded as a total before feet are split off, so the inches part never reaches 12.
  // A height of 1 cm is valid and rounds to 0 inches, unlike 0 itself, which is refused.
  it.each<[unknown, string]>([
    [180, `5'11"`],
    [152.4, `5'0"`],
    [182.88, `6'0"`],
    // 69.5 inches round up to 70: 5 feet 10.
    [176.53, `5'10"`],
    [1, `0'0"`],
    [0, 'Invalid input'],
    [-170, 'Invalid input'],
    [Number.NaN, 'Invalid input'],
    [Infinity, 'Invalid input'],
    ['180', 'Invalid input'],
    [undefined, 'Invalid input'],
    [null, 'Invalid input'],
  ])('convertCmToFeetAndInches(%p) = %p', (centimetres, text) => {
    expect(convertCmToFeetAndInches(centimetres)).toBe(text);
  });
});
