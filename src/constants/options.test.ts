/*
 * Pins the option lists and fixed tables to their expected contents. Number lists are checked by
 * count, first values, last value and rising order, label lists by count, uniqueness and shape,
 * and the share background by decoding its PNG header.
 */
import {
  allDays,
  allHours,
  coachingCategories,
  durationOptions,
  hapticOptions,
  imperialBarbellWeightsOptions,
  imperialDumbellWeights,
  interests,
  matching,
  metricBarbellWeightOptions,
  metricDumbellWeights,
  shareWorkoutBg,
} from './options';

/**
 * Differences between neighbours: the slice shifts the list by one, so v at index i is compared
 * with list[i], the value before it. [0, 10, 15] gives [10, 5].
 */
const steps = (list: readonly number[]) => list.slice(1).map((v, i) => v - list[i]);

describe('weight and duration lists', () => {
  // Each row holds the name, the list, its length, its first values and its last value. For the
  // metric dumbbells, 9 single values, 13 from 10 to 40 and 36 from 45 to 220 make 58.
  it.each([
    ['metricBarbellWeightOptions', metricBarbellWeightOptions, 40, [0, 10, 15], 200],
    ['imperialBarbellWeightsOptions', imperialBarbellWeightsOptions, 41, [0, 15, 25, 35], 405],
    [
      'metricDumbellWeights',
      metricDumbellWeights,
      58,
      [0, 0.5, 1, 2, 2.5, 3, 4, 5, 7.5, 10, 12.5],
      220,
    ],
    ['imperialDumbellWeights', imperialDumbellWeights, 61, [0, 5, 10], 300],
    ['durationOptions', durationOptions, 25, [0, 5, 10], 120],
  ])('%s holds its count, start and end', (_name, list, count, head, last) => {
    expect(list).toHaveLength(count);
    expect(list.slice(0, head.length)).toEqual(head);
    expect(list[list.length - 1]).toBe(last);
    // Strictly positive steps rule out duplicates as well as values out of order.
    expect(steps(list).every((step) => step > 0)).toBe(true);
  });

  it('runs the metric dumbbells by 2.5 up to 40, then by 5', () => {
    // Below 10 the steps are uneven, so the check of the regular part starts at 10.
    const from10 = metricDumbellWeights.slice(metricDumbellWeights.indexOf(10));
    expect(from10.slice(0, 14)).toEqual([
      10, 12.5, 15, 17.5, 20, 22.5, 25, 27.5, 30, 32.5, 35, 37.5, 40, 45,
    ]);
    // Collecting the steps in a set proves that 5 is the only one from 40 to the end.
    expect(new Set(steps(metricDumbellWeights.slice(metricDumbellWeights.indexOf(40))))).toEqual(
      new Set([5]),
    );
    expect(metricDumbellWeights).not.toContain(1.5);
    expect(metricDumbellWeights).not.toContain(6);
  });

  it('keeps the imperial barbell on odd multiples of 5 after 0', () => {
    // The leading 0 is cut off because 0 % 10 is 0, not 5.
    expect(imperialBarbellWeightsOptions.slice(1).every((v) => v % 10 === 5)).toBe(true);
  });
});

describe('fixed tables', () => {
  it('gives the haptic fallbacks', () => {
    expect(hapticOptions).toEqual({
      enableVibrateFallback: true,
      ignoreAndroidSystemSettings: true,
    });
  });

  it('holds days 0-6 and the 48 half hours', () => {
    expect(allDays).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(allHours).toHaveLength(48);
    expect(allHours.slice(0, 3)).toEqual([0, 0.5, 1]);
    expect(allHours[47]).toBe(23.5);
  });

  it.each([
    ['interests', interests, 26],
    ['coachingCategories', coachingCategories, 21],
  ])('%s holds its labels, each an emoji, a blank and a title', (_name, labels, count) => {
    expect(labels).toHaveLength(count);
    expect(new Set(labels).size).toBe(count);
    // Joiners and variation selectors are not white space, so an emoji built from several code
    // points still matches as one run before the blank.
    labels.forEach((label) => expect(label).toMatch(/^\S+ [A-Z]/u));
  });

  it('keeps the joiners inside the emoji of a label', () => {
    // The escapes spell out the invisible joiner and variation selector; a label that lost either
    // one would no longer be equal.
    expect(interests).toContain('\u{1F9D8}\u200D\u2640\uFE0F Wellness');
    expect(coachingCategories).toContain('\u{1F9D1}\u200D\u2695\uFE0F Healthcare Coach');
  });

  it('tells the two Academics labels apart in the matching table', () => {
    expect(matching).toHaveLength(22);
    const career = matching.find((row) => row.coachingCategory === '\u{1F4BC} Career Coach');
    const language = matching.find((row) => row.coachingCategory === '\u{1F4DA} Language Coach');
    // Both labels read "Academics", but one has the bare cap and the other a person joined to it,
    // so they are different strings.
    expect(career?.relatedInterests).toContain('\u{1F393} Academics');
    expect(language?.relatedInterests).toContain('\u{1F9D1}\u200D\u{1F393} Academics');
    expect(matching[0].coachingCategory).toBe('\u{1F4BC} Career Coach');
    expect(matching[21].coachingCategory).toBe('\u{1F9D1}\u200D\u{1F3EB} Teacher');
  });
});

describe('shareWorkoutBg', () => {
  it('is a bare base64 PNG of 900 by 1600, 8-bit RGBA', () => {
    // A data-URI prefix would fail here, since its colon and comma are outside the base64
    // alphabet.
    expect(shareWorkoutBg).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const png = Buffer.from(shareWorkoutBg, 'base64');
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // IHDR: width and height as big-endian words, then bit depth and colour type (6 = RGBA)
    expect(png.readUInt32BE(16)).toBe(900);
    // The 8-byte signature and the chunk's 4-byte length and 4-byte type put the width at 16,
    // hence the height at 20.
    expect(png.readUInt32BE(20)).toBe(1600);
    expect(png[24]).toBe(8);
    expect(png[25]).toBe(6);
  });
});
