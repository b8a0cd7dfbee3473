/** @jest-environment node */
import { chartDateLabel, chartValueLabel, timeSpentEntries, volumeEntries } from './chartEntries';

describe('chartDateLabel', () => {
  // Months count from 0, so month 2 is March. The moments are built from local date parts and
  // dayjs formats in local time too, so the labels do not depend on the time zone of the machine.
  it.each([
    ['a date', new Date(2024, 2, 5, 18, 30), 'Mar 5'],
    [
      'a stored timestamp',
      { seconds: new Date(2023, 11, 31, 9).getTime() / 1000, nanoseconds: 0 },
      'Dec 31',
    ],
    ['epoch milliseconds', new Date(2024, 0, 9).getTime(), 'Jan 9'],
    ['no valid moment', 'not a date', ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, date, label) => {
    expect(chartDateLabel(date)).toBe(label);
  });
});

describe('volumeEntries', () => {
  it('rounds each total to a whole number, halves upwards, oldest first', () => {
    const entries = volumeEntries([
      { date: new Date(2023, 11, 30), totalWeight: 1234.5 },
      { date: new Date(2024, 0, 2), totalWeight: 0 },
      { date: new Date(2024, 0, 4), totalWeight: 99.49 },
    ]);
    // 1234.5 lies halfway and goes up to 1235, while 99.49 goes down to 99. The entries keep the
    // order of the input and are not sorted, so oldest first holds only because the points came
    // that way.
    expect(entries).toEqual([
      { label: 'Dec 30', value: 1235 },
      { label: 'Jan 2', value: 0 },
      { label: 'Jan 4', value: 99 },
    ]);
  });

  it.each([
    ['a missing list', undefined],
    ['an empty list', []],
  ])('gives no entries for %s', (_case, points) => {
    expect(volumeEntries(points)).toEqual([]);
    expect(timeSpentEntries(points)).toEqual([]);
  });

  // Infinity is of type number as well, so a test for NaN alone would let it through to the chart.
  it('plots a value that is not a number as 0, never NaN', () => {
    const [entry] = volumeEntries([{ date: new Date(2024, 0, 1), totalWeight: Number.NaN }]);
    expect(entry.value).toBe(0);
    const [time] = timeSpentEntries([{ date: new Date(2024, 0, 1), timeSpent: Infinity }]);
    expect(time.value).toBe(0);
  });
});

describe('chartValueLabel', () => {
  // The locale is passed in because the machine's default could group digits with another sign.
  it.each([
    [950, '950'],
    [1235, '1,235'],
    [1250000, '1,250,000'],
  ])('writes %d as %s in an English locale', (value, label) => {
    expect(chartValueLabel(value, 'en-US')).toBe(label);
  });
});
