/*
 * Pins down the option tables: which rows and notes each experience level gets, which answers
 * differ from their titles, and where the weight lists start and end. The texts are compared
 * literally because they are what the survey passes on as answers, so a reworded row has to fail
 * here.
 */
import {
  attributionRows,
  daysNote,
  daysRows,
  durationNote,
  durationRows,
  equipmentRows,
  experienceCard,
  isEquipmentRowSelected,
} from './stepOptions';
import { weightsImperial, weightsMetric } from './weightOptions';

const titles = (rows: readonly { title: string }[]) => rows.map((row) => row.title);

describe('option rows that follow the experience', () => {
  // An experience that matches no known level gets the full list and no note, just like
  // "Intermediate".
  it.each([
    [
      'Beginner',
      ['2 Days', '3 Days', '4 Days', '5 Days'],
      "More than 5 days aren't recommended for beginners",
    ],
    ['Intermediate', ['2 Days', '3 Days', '4 Days', '5 Days', '6 Days'], ''],
    ['', ['2 Days', '3 Days', '4 Days', '5 Days', '6 Days'], ''],
  ])('days for %p', (experience, rows, note) => {
    expect(titles(daysRows(experience))).toEqual(rows);
    expect(daysNote(experience)).toBe(note);
  });

  // Each case has three rows: "Advanced" trades the shortest session for the longest. The last
  // case falls to the non-advanced rows, yet has no note.
  it.each([
    [
      'Beginner',
      ['20-30 Minutes', '30-60 Minutes', '60-90 Minutes'],
      "More than 90 minutes aren't recommended for beginners",
    ],
    [
      'Intermediate',
      ['20-30 Minutes', '30-60 Minutes', '60-90 Minutes'],
      "More than 90 minutes aren't recommended for intermediate",
    ],
    ['Advanced', ['30-60 Minutes', '60-90 Minutes', '90+ Minutes'], ''],
    ['', ['20-30 Minutes', '30-60 Minutes', '60-90 Minutes'], ''],
  ])('durations for %p', (experience, rows, note) => {
    expect(titles(durationRows(experience))).toEqual(rows);
    expect(durationNote(experience)).toBe(note);
  });

  it('asks a beginner to come back after a month', () => {
    expect(experienceCard('Beginner').title).toBe('Make Sure to Update Us!');
    expect(experienceCard('Advanced').title).toBe('Tailored to Your Level of Experience');
  });
});

describe('rows whose answer is not their title', () => {
  it('reports equipment as a list of one text, "Dumbbell Only" for "Dumbbells"', () => {
    expect(equipmentRows.map((row) => [row.title, row.answer])).toEqual([
      ['Full Gym', ['Full Gym']],
      ['Dumbbells', ['Dumbbell Only']],
      ['No Equipment', ['No Equipment']],
    ]);
    // Taken by position, so reordering equipmentRows breaks the two checks below.
    const dumbbells = equipmentRows[1];
    expect(isEquipmentRowSelected(dumbbells, ['Dumbbell Only'])).toBe(true);
    // An empty list is the state before a choice, and it must mark no row.
    expect(isEquipmentRowSelected(dumbbells, [])).toBe(false);
  });

  it('reports "Friends" for "Friends & Family"', () => {
    expect(attributionRows.find((row) => row.title === 'Friends & Family')?.answer).toBe('Friends');
  });
});

describe('weight lists', () => {
  it('offers every kilogram from 30 to 180 and every pound from 66 to 365', () => {
    // Both ends count: 180 - 30 + 1 = 151 entries, so the last index is 150.
    expect([weightsMetric.length, weightsMetric[0], weightsMetric[150]]).toEqual([
      151,
      '30 kg',
      '180 kg',
    ]);
    // Likewise 365 - 66 + 1 = 300 entries, with the last at index 299.
    expect([weightsImperial.length, weightsImperial[0], weightsImperial[299]]).toEqual([
      300,
      '66 lbs',
      '365 lbs',
    ]);
  });
});
